import { useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { useApiMutation } from '../../../app/providers/query';
import { useSecondaryPassword } from '../../../app/providers/SecondaryPasswordProvider';
import { useDisclosure } from '../../../app/utils';
import { getBalanceListType, getWalletBalanceV2, postWalletTransfer } from '../../../shell/api';
import type { MoveFormValues } from './moveForm';

/**
 * Submit -> confirmation -> PIN -> one write of the form as it stands then. A closed PIN prompt sends
 * nothing and leaves the form as typed; `afterSuccess` resets it.
 */
export function useMoveMoney(
  methods: UseFormReturn<MoveFormValues>,
  withMember: boolean,
  afterSuccess: () => void,
) {
  const pinPrompt = useSecondaryPassword();
  const confirmation = useDisclosure();
  const [shown, setShown] = useState<MoveFormValues>(() => methods.getValues());
  const write = useApiMutation(postWalletTransfer, {
    invalidates: [getBalanceListType, getWalletBalanceV2],
    message: true,
  });

  const submit = () => {
    setShown(methods.getValues());
    confirmation.open();
  };

  const confirm = () => {
    confirmation.close();
    pinPrompt.open({
      onSuccess: (pin) => {
        // the typed text goes as it is: the schema's number reading would turn "0.10" into 0.1
        const { member_to, ...values } = methods.getValues();
        write.mutate(
          { ...values, ...(withMember ? { member_to } : {}), secondary_pin: pin },
          { onSuccess: afterSuccess },
        );
      },
    });
  };

  return { confirmation, shown, submit, confirm };
}
