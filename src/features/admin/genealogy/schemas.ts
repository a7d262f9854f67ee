import { object } from '../../../app/validation/yup';
import { requiredNullableText, textField } from '../../../shell/schemas/fields';

/** Only the member to change is required; an empty upline or sponsor picker passes. */
export const changeSponsorUplineSchema = () =>
  object({
    username: requiredNullableText(),
    new_upline: textField().nullable(),
    new_sponsor: textField().nullable(),
  });

/** The trace's tree types; their titles stand as they are. */
export const treeTypeOptions = [
  { title: 'Placement', value: 'placement' },
  { title: 'Sponsor', value: 'sponsor' },
];
