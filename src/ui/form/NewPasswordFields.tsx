import { useTranslation } from 'react-i18next';
import { Form } from './Form';

export interface PasswordFieldTexts {
  label?: string;
  placeholder?: string;
}

export interface NewPasswordFieldsProps {
  /** Outlined fields named for assistive tech only, as the guest forms draw them; labelled fields otherwise. */
  outlined?: boolean;
  password?: PasswordFieldTexts;
  confirmation?: PasswordFieldTexts;
  /** The rules under the new password: "password_helper_text" unless given, none when false. */
  hint?: string | false;
}

/** A new password with its rules under it and its confirmation, as `password` and `password_confirmation`. */
export function NewPasswordFields({ outlined = false, password = {}, confirmation = {}, hint }: NewPasswordFieldsProps) {
  const { t } = useTranslation();
  const field = (name: 'password' | 'password_confirmation', label: string, placeholder: string, helperText?: string) => {
    const common = { name, type: 'password', required: true, autoComplete: 'new-password', fullWidth: true, placeholder, helperText, msgLabel: label };
    return outlined ? (
      <Form.TextField {...common} variant="outlined" slotProps={{ htmlInput: { 'aria-label': label } }} />
    ) : (
      <Form.TextField {...common} label={label} />
    );
  };
  return (
    <>
      {field(
        'password',
        password.label ?? t('password'),
        password.placeholder ?? t('please_enter_password'),
        hint === false ? undefined : (hint ?? t('password_helper_text')),
      )}
      {field(
        'password_confirmation',
        confirmation.label ?? t('re-type_password'),
        confirmation.placeholder ?? t('confirm_password'),
      )}
    </>
  );
}
