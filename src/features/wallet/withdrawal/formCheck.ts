import { toNestErrors } from '@hookform/resolvers';
import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';
import { ValidationError, type AnyObjectSchema } from '../../../app/validation/yup';

/**
 * A resolver that checks the form's values against `schema` and hands the values on as the form
 * holds them, so fields the schema does not name (and a typed amount's text) stay as they are.
 */
export function checkedBy<T extends FieldValues>(schema: (values: T) => AnyObjectSchema): Resolver<T> {
  return async (values, _context, options) => {
    try {
      await schema(values).validate(values, { abortEarly: false });
      return { values, errors: {} };
    } catch (error) {
      if (!(error instanceof ValidationError)) throw error;
      const flat: FieldErrors = {};
      for (const fault of error.inner) {
        if (fault.path && !(fault.path in flat)) flat[fault.path] = { type: fault.type ?? 'validation', message: fault.message };
      }
      return { values: {}, errors: toNestErrors(flat, options) };
    }
  };
}
