import { useTranslation } from 'react-i18next';
import { Form } from './Form';
import { PIN_INPUT_ID } from './PinBoxesField';

export interface PinPairFieldsProps {
  /** Label of the new PIN; "choose_4-digit_passcode" unless given. */
  label?: string;
  /** Label of its confirmation; "re-enter_4-digit_passcode" unless given. */
  confirmationLabel?: string;
}

/** A new PIN and its confirmation as rows of boxes, `secondary_pin` and `secondary_pin_confirmation`. */
export function PinPairFields({ label, confirmationLabel }: PinPairFieldsProps) {
  const { t } = useTranslation();
  const rows = [
    { name: 'secondary_pin', text: label ?? t('choose_4-digit_passcode') },
    { name: 'secondary_pin_confirmation', text: confirmationLabel ?? t('re-enter_4-digit_passcode') },
  ];
  return (
    <>
      {rows.map(({ name, text }) => (
        // each row has its own ids, so each label points at its own boxes
        <Form.PinInput key={name} name={name} inputId={`${PIN_INPUT_ID}-${name}`} label={text} msgLabel={text} />
      ))}
    </>
  );
}
