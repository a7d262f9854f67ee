/*
 * Builds the yup schemas for the referral search and for the agent and partner forms. Each export
 * is a function, so a schema is made when it is called and not when the module loads.
 */
import { object } from '../../app/validation/yup';
import { requiredNumber, requiredText, textField } from '../../shell/schemas/fields';

/** The referral list's search: an empty name lists from the member down. */
export const referralSearchSchema = () => object({ username: textField().optional() });

/**
 * The three contacts may be left out; a missing phone prefix fails just as a missing number does.
 */
export const agentProgramSchema = () =>
  object({
    fullname: requiredText(),
    mobile_no: requiredText(),
    phone_prefix: requiredText(),
    address: requiredText(),
    contact_1: textField().optional(),
    contact_2: textField().optional(),
    contact_3: textField().optional(),
  });

export const partnerSchema = () =>
  object({
    username: requiredText(),
    quantity: requiredNumber(),
  });
