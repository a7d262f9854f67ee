import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Form } from '../../ui/form';

type TextFieldProps = ComponentProps<typeof Form.TextField>;

export type OutlinedFieldProps = Omit<TextFieldProps, 'label' | 'msgLabel' | 'variant' | 'slotProps'> & {
  /** Names the input for assistive tech and inside its messages; no label is drawn. */
  label: string;
};

/** A full-width outlined text field of the guest forms. */
export function OutlinedField({ label, ...props }: OutlinedFieldProps) {
  return <Form.TextField variant="outlined" fullWidth {...props} msgLabel={label} slotProps={{ htmlInput: { 'aria-label': label } }} />;
}

export interface NewPasswordFieldsProps {
  /** Labels drawn on the fields instead of outlined fields named for assistive tech only. */
  labelled?: boolean;
  /** The confirmation's placeholder; "confirm password" unless given. */
  confirmPlaceholder?: string;
}

/** A new password (with its rules under it) and its confirmation, as `password` and `password_confirmation`. */
export function NewPasswordFields({ labelled = false, confirmPlaceholder }: NewPasswordFieldsProps) {
  const { t } = useTranslation();
  const field = (name: 'password' | 'password_confirmation', label: string, placeholder: string, helperText?: string) => {
    const props = { name, type: 'password', required: true, autoComplete: 'new-password', placeholder, helperText };
    return labelled ? (
      <Form.TextField {...props} fullWidth label={label} msgLabel={label} />
    ) : (
      <OutlinedField {...props} label={label} />
    );
  };
  return (
    <>
      {field('password', t('password'), t('please_enter_password'), t('password_helper_text'))}
      {field('password_confirmation', t('re-type_password'), confirmPlaceholder ?? t('confirm_password'))}
    </>
  );
}
