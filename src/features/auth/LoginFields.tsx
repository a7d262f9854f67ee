// The log-in card is the first screen and must stay light: a small form with the kit's messages, without
// the form-state library, the validator (its check loads on submit, see loginSchema.ts), the kit's field
// kinds (pickers, sortable grid, code boxes) or the toolkit's text field (which always brings the select
// and its menu).
import { useId, useState } from 'react';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput';
import { useTranslation } from 'react-i18next';
import { fieldErrorText } from '../../app/validation/fieldErrorText';
import { EyeOpenIcon, HideEyeIcon } from '../../ui/icons/icons';

export type FieldMessages<K extends string> = Partial<Record<K, unknown>>;

export type LoginInputProps = Omit<OutlinedInputProps, 'error'> & {
  /** The rule's message (a message record or text); none while the field passes. */
  message?: unknown;
  /** Label used inside the message. */
  msgLabel: string;
};

/** An outlined input with the kit's message under it and, for passwords, the show and hide toggle. */
export function LoginInput({ message, msgLabel, name, type, fullWidth, sx, ...props }: LoginInputProps) {
  const { t } = useTranslation();
  const [masked, setMasked] = useState(true);
  const messageId = useId();
  const text = message === undefined ? '' : fieldErrorText(message, t, { name, msgLabel });
  const isPassword = type === 'password';
  return (
    <FormControl fullWidth={fullWidth} error={text !== ''} sx={sx}>
      <OutlinedInput
        {...props}
        name={name}
        type={isPassword && !masked ? 'text' : type}
        aria-describedby={text ? messageId : undefined}
        endAdornment={
          isPassword ? (
            <InputAdornment position="end">
              <IconButton
                aria-label={t('toggle_password_visibility')}
                edge="end"
                onMouseDown={(event) => event.preventDefault()}
                onClick={() => setMasked((current) => !current)}
              >
                {masked ? <EyeOpenIcon /> : <HideEyeIcon />}
              </IconButton>
            </InputAdornment>
          ) : undefined
        }
      />
      {text ? <FormHelperText id={messageId}>{text}</FormHelperText> : null}
    </FormControl>
  );
}
