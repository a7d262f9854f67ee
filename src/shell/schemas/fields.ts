import { boolean, number, string, type MessageParams } from '../../app/validation/yup';
import { validationMessage, type ValidationMessageKey } from '../../app/validation/messages';

// Messages are given explicitly: these schemas are built when their module loads, which may be
// before start-up installs the validation locale.
const message =
  (key: ValidationMessageKey) =>
  (params: Partial<MessageParams>) =>
    validationMessage(key, params);

export const requiredMessage = message('{{label}}_required');

export const textField = () => string().typeError(message('{{label}}_string'));

export const requiredText = () => textField().required(requiredMessage);

/** A number input: the empty text counts as no value, so it reads "required" rather than "numeric". */
export const numberField = () =>
  number()
    .typeError(message('{{label}}_numeric'))
    .transform((value: unknown, original: unknown) => (original === '' ? undefined : value));

export const requiredNumber = () => numberField().required(requiredMessage);

/** A required number whose empty entry reads "numeric" like any other entry that is no number. */
export const numericOnlyNumber = () => numberField().required(message('{{label}}_numeric'));

export const minNumber = (min: number) =>
  requiredNumber().min(min, (params: Partial<MessageParams> & { min: number }) =>
    validationMessage('{{label}}_numeric_{{min}}', params, { min: params.min }),
  );

/** An agreement box: must be ticked. Typed as a truth value, so a form can start with it unticked. */
export const agreement = () =>
  boolean()
    .required(requiredMessage)
    .test('checked', message('{{label}}_checked'), (value) => value);

/** Required, where null (nothing chosen yet) is a possible value. */
export const requiredNullableText = () => textField().nullable().required(requiredMessage);
