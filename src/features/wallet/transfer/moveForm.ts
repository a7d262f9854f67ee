import { yupResolver } from '@hookform/resolvers/yup';
import type { Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from '../../../app/validation/yup';
import type { WalletBalanceV2 } from '../../../shell/api';

/** What the transfer and swap forms hold: the amount as typed (text) or as put by "max" (a number). */
export interface MoveFormValues {
  ewallet_type_code_from: string;
  ewallet_type_code_to: string;
  transfer_amount: string | number;
  member_to: string;
}

/** The route's `from` when the page offers it as a source, else the first source. */
export function preferredSource(
  sources: readonly WalletBalanceV2[],
  from: string | undefined,
): string | undefined {
  if (from !== undefined && sources.some((wallet) => wallet.ewallet_type_code === from)) return from;
  return sources[0]?.ewallet_type_code;
}

/**
 * The schema's check over the form, handing on the form's own values: the schema reads the amount as
 * a number, while the write sends it as typed.
 */
export function checkedBy(schema: AnyObjectSchema): Resolver<MoveFormValues> {
  const check = yupResolver(schema);
  return async (values, context, options) => {
    const result = await check(values, context, options);
    return Object.keys(result.errors).length > 0
      ? { values: {}, errors: result.errors }
      : { values, errors: {} };
  };
}
