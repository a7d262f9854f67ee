/*
 * Maps the addresses under "/wallet/" and "/wallet/modal/" to their pages, as two separate nested
 * route sets. The full patterns come from `ROUTE_PATHS`, and `relativeTo` takes off the prefix,
 * because nested `Routes` match against what the parent route left over. Pages from `./lazyPages`
 * are wrapped in `lazyPage`; those from the wallet feature are drawn directly.
 */
import { Route, Routes } from 'react-router-dom';
import { AddWithdrawalAddressPage, ConvertForm, DepositPage, WalletDialog } from '../features/wallet';
import { ROUTE_PATHS } from '../shell/routePaths';
import { lazyPage, relativeTo } from './lazyPage';
import {
  BuySellPage,
  DeleteWithdrawalAddressPage,
  StakingPage,
  SwapPage,
  TransactionPage,
  TransferPage,
  VerifyDeleteWithdrawalAddressPage,
  WithdrawalPage,
  WithdrawalTestPage,
} from './lazyPages';

/**
 * This prefix and the modal one must agree with the parent routes that draw these sets, or the
 * relative paths match nothing.
 */
const WALLET = '/wallet/';
const WALLET_MODAL = '/wallet/modal/';
const wallet = ROUTE_PATHS.wallet;
/** A builder's pattern under "/wallet/", its parameter optional ("deposit/:to?"). */
const optional = (pattern: string) => `${relativeTo(WALLET, pattern)}?`;

/** Member pages under "/wallet/*". */
export function WalletRoutes() {
  // Deposit, swap and transfer go through `optional`, so "/wallet/deposit" opens the same page
  // with or without its last segment.
  return (
    <Routes>
      <Route path={relativeTo(WALLET, wallet.staking)} element={lazyPage(StakingPage)} />
      <Route path={relativeTo(WALLET, wallet.transaction)} element={lazyPage(TransactionPage)} />
      <Route path={optional(wallet.deposit({ path: true }))} element={<DepositPage />} />
      <Route path={relativeTo(WALLET, wallet.buy_sell)} element={lazyPage(BuySellPage)} />
      <Route path={relativeTo(WALLET, wallet.withdrawal)} element={lazyPage(WithdrawalTestPage)} />
      <Route path={optional(wallet.swap({ path: true }))} element={lazyPage(SwapPage)} />
      <Route path={optional(wallet.transfer({ path: true }))} element={lazyPage(TransferPage)} />
    </Routes>
  );
}

/** Member modal pages under "/wallet/modal/*". */
export function WalletModalRoutes() {
  // The convert form sits in a route without a path: `WalletDialog` is its layout and adds no
  // segment to the address. The other modal pages are drawn without that layout.
  return (
    <Routes>
      <Route path={relativeTo(WALLET_MODAL, wallet.withdrawal_ori)} element={lazyPage(WithdrawalPage)} />
      <Route path={relativeTo(WALLET_MODAL, wallet.delete_withdrawal_address)} element={lazyPage(DeleteWithdrawalAddressPage)} />
      <Route path={relativeTo(WALLET_MODAL, wallet.add_withdrawal_address)} element={<AddWithdrawalAddressPage />} />
      <Route
        path={relativeTo(WALLET_MODAL, wallet.verify_delete_withdrawal_address)}
        element={lazyPage(VerifyDeleteWithdrawalAddressPage)}
      />
      <Route element={<WalletDialog />}>
        <Route path={relativeTo(WALLET_MODAL, wallet.convert)} element={<ConvertForm />} />
      </Route>
    </Routes>
  );
}
