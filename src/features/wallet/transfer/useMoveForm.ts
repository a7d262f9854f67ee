import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useParams } from 'react-router-dom';
import { useApiQuery } from '../../../app/providers/query';
import type { AnyObjectSchema } from '../../../app/validation/yup';
import { getBalanceListType, getTransferSetup, getWalletBalanceV2 } from '../../../shell/api';
import { checkedBy, preferredSource, type MoveFormValues } from './moveForm';

/**
 * The transfer and swap form over the wallets whose `offer` flag is set: the route's `from` (or the
 * first of them) is put in as the source, and the set-up of the source chosen now is read.
 */
export function useMoveForm(
  schema: AnyObjectSchema,
  start: MoveFormValues,
  offer: 'transfer_other_status' | 'swap_status',
) {
  const { from } = useParams<{ from?: string }>();
  const main = useApiQuery(getBalanceListType);
  const wallets = useApiQuery(getWalletBalanceV2);
  const sources = useMemo(
    () => (wallets.data ?? []).filter((wallet) => wallet[offer]),
    [wallets.data, offer],
  );

  const resolver = useMemo(() => checkedBy(schema), [schema]);
  const methods = useForm<MoveFormValues>({ resolver, defaultValues: start });
  const { setValue, control } = methods;
  const source = useWatch({ control, name: 'ewallet_type_code_from' });

  const startSource = preferredSource(sources, from);
  useEffect(() => {
    if (startSource !== undefined) setValue('ewallet_type_code_from', startSource);
  }, [sources, startSource, setValue]);

  const setup = useApiQuery(getTransferSetup, { ewallet_type_code_from: source }, { enabled: source !== '' });
  return { main, wallets, sources, methods, source, setup };
}
