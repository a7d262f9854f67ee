// Loaded by the log-in card when the member first submits: the validator stays out of the first screen.
import { object, string, ValidationError, type AnyObjectSchema, type InferType } from '../../app/validation/yup';

export const loginSchema = object({
  username: string().required(),
  password: string().required(),
});

/** Runs the whole schema: the values when they pass, else the first message of each field. */
export async function checkWithSchema<S extends AnyObjectSchema>(
  schema: S,
  values: Record<string, unknown>,
): Promise<{ values: InferType<S> } | { messages: Record<string, unknown> }> {
  try {
    const checked: InferType<S> = await schema.validate(values, { abortEarly: false });
    return { values: checked };
  } catch (error) {
    if (!(error instanceof ValidationError)) throw error;
    const messages: Record<string, unknown> = {};
    for (const failure of error.inner) if (failure.path && !(failure.path in messages)) messages[failure.path] = failure.message;
    if (error.inner.length === 0 && error.path) messages[error.path] = error.message;
    return { messages };
  }
}
