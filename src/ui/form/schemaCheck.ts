import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from '../../app/validation/yup';

/**
 * The schema's check over a form whose fields hold what was typed (a number as text, a pick as null
 * until made): errors come from the schema, the values handed on are the form's own.
 */
export function schemaCheck<T extends FieldValues>(schema: AnyObjectSchema): Resolver<T> {
  const check: Resolver<T> = yupResolver(schema);
  return async (values, context, options) => {
    const result = await check(values, context, options);
    return Object.keys(result.errors).length > 0 ? result : { values, errors: {} };
  };
}
