/*
 * Puts plain components in front of lazily imported ones, so importing this module doesn't load
 * their code. The props come in through type-only imports, which leave no import behind at run
 * time.
 */
import { lazyNamed } from '../../../app/utils/lazyNamed';
import { LoadingBoundary } from '../../../app/utils/LoadingBoundary';
import type { PaymentMethodDialogProps } from './PaymentMethodDialog';
import type { WalletAddressSelectDialogProps } from './WalletAddressSelectDialog';

// The payment page and its dialogs load when first drawn, never with the dashboard.
const { PaymentPage: Page } = lazyNamed(() => import('./PaymentPage'), 'PaymentPage');
const { PaymentMethodDialog: MethodDialog } = lazyNamed(() => import('./PaymentMethodDialog'), 'PaymentMethodDialog');
const { WalletAddressSelectDialog: AddressDialog } = lazyNamed(() => import('./WalletAddressSelectDialog'), 'WalletAddressSelectDialog');

/**
 * Unlike the dialogs, the page gets no LoadingBoundary here.
 */
export function PaymentPage() {
  return <Page />;
}

/**
 * The boundary keeps the wait local to the dialog, and its null fallback shows nothing until the
 * code has arrived.
 */
export function PaymentMethodDialog(props: PaymentMethodDialogProps) {
  return (
    <LoadingBoundary fallback={null}>
      <MethodDialog {...props} />
    </LoadingBoundary>
  );
}

export function WalletAddressSelectDialog(props: WalletAddressSelectDialogProps) {
  return (
    <LoadingBoundary fallback={null}>
      <AddressDialog {...props} />
    </LoadingBoundary>
  );
}
