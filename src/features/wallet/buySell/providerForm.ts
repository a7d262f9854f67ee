import { object, type AnySchema, type MessageParams } from '../../../app/validation/yup';
import { validationMessage } from '../../../app/validation/messages';
import { numberField, requiredMessage, requiredText } from '../../../shell/schemas/fields';
import type { BuySellProvider, BuySellProviderInput, BuySellRequest } from '../api';
import { decimalOr } from '../../../app/utils/format';

/** The input that carries the amount the member sends. */
export const AMOUNT_FIELD = 'total_amount';

/** What the provider form holds: its amount and the provider's other fields, by their names. */
export type ProviderFormValues = Record<string, string | number | undefined>;

export const PROVIDER_FORM_DEFAULTS: ProviderFormValues = { [AMOUNT_FIELD]: 0 };

// A name with "." or "[" would be read as a path into nested values, and such a field would never be sent.
const PLAIN_NAME = /^[^.[\]]+$/;

/** The provider's inputs a form can hold, in the provider's order. */
export function formInputs(provider: BuySellProvider | undefined): BuySellProviderInput[] {
  return (provider?.input ?? []).filter((input) => PLAIN_NAME.test(input.name) && input.name !== 'provider_code');
}

const bounded = (input: BuySellProviderInput) => {
  let rule: ReturnType<typeof numberField> = numberField().required(requiredMessage);
  if (input.min_amount !== undefined) {
    rule = rule.min(input.min_amount, (params: Partial<MessageParams> & { min: number }) =>
      validationMessage('{{label}}_numeric_{{min}}', params, { min: params.min }),
    );
  }
  if (input.max_amount !== undefined) {
    rule = rule.max(input.max_amount, (params: Partial<MessageParams> & { max: number }) =>
      validationMessage('{{label}}_numeric_{{max}}', params, { max: params.max }),
    );
  }
  return rule;
};

/** The form's rules, rebuilt from the chosen provider's inputs; no provider, no rules. */
export function providerSchema(provider: BuySellProvider | undefined) {
  const rules: Record<string, AnySchema> = {};
  for (const input of formInputs(provider)) {
    if (input.type !== 'number') rules[input.name] = requiredText();
    else if (input.name === AMOUNT_FIELD) rules[input.name] = bounded(input);
    else rules[input.name] = numberField().required(requiredMessage);
  }
  return object(rules);
}

/** The amount times the provider's rate in decimal, as plain text (1.1 x 100 reads "110"); 0 without a rate. */
export function expectedAmount(amount: unknown, rate: string | number | undefined): string {
  if (rate === undefined) return '0';
  return decimalOr(amount).times(decimalOr(rate)).toFixed();
}

/** The request of a purchase: only the chosen provider's own fields, with its code. */
export function providerRequest(values: ProviderFormValues, provider: BuySellProvider): BuySellRequest {
  const request: BuySellRequest = { provider_code: provider.provider_code };
  for (const input of formInputs(provider)) {
    const value = values[input.name];
    if (value !== undefined) request[input.name] = value;
  }
  return request;
}

/** Providers in ascending `seq`; equal places keep the server's order. */
export const bySeq = (providers: readonly BuySellProvider[]): BuySellProvider[] => [...providers].sort((a, b) => a.seq - b.seq);
