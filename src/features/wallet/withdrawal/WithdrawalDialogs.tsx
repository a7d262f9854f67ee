import { useTranslation } from 'react-i18next';
import type { Disclosure } from '../../../app/utils';
import { PopUpDialog } from '../../../shell/popups';
import { LockWithdrawalAddressPage } from '../address/LockWithdrawalAddressPage';
import type { WithdrawalSetup } from './records';
import type { AddressAsk, AddressLock } from './withdrawalPrompts';

export interface WithdrawalDialogsProps {
  feeSchedule: Disclosure;
  /** The crypto type chosen now, whose fee schedule is shown. */
  chosen: WithdrawalSetup | undefined;
  /** The fee schedule's heading centred over its table rather than in the title bar. */
  centredFeeTitle?: boolean;
  addressAsk: AddressAsk;
  /** "Set now" in the address pop-up. */
  onSetAddress: () => void;
  addressLock: AddressLock;
}

/** The withdrawal pages' fee schedule, their ask-for-an-address pop-up and the drawer that binds one. */
export function WithdrawalDialogs({
  feeSchedule,
  chosen,
  centredFeeTitle = false,
  addressAsk,
  onSetAddress,
  addressLock,
}: WithdrawalDialogsProps) {
  const { t } = useTranslation();
  const feeTitle = t('transaction_fee');
  return (
    <>
      <PopUpDialog
        theopen={feeSchedule.isOpen}
        theonClose={feeSchedule.close}
        {...(centredFeeTitle ? { titleCenter: feeTitle } : { title: feeTitle })}
        button={t('cancel')}
        withdrawalData={chosen?.admin_fee_perc_setting ?? {}}
      />
      <PopUpDialog
        theopen={addressAsk.isOpen}
        theonClose={addressAsk.close}
        type="error"
        title={t('set_with_address_desc')}
        button={t('set_now')}
        theonSetPin={onSetAddress}
      />
      <LockWithdrawalAddressPage
        open={addressLock.locking !== null}
        onClose={addressLock.release}
        CryptoTypeCode={addressLock.locking?.crypto}
        WithdrawalAddress={addressLock.locking?.address}
      />
    </>
  );
}
