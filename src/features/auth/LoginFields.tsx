// The log-in card is the first screen and must stay light: a small form over its schema with the kit's
// messages, without the form-state library, the kit's field kinds (pickers, sortable grid, code boxes)
// or the toolkit's text field (which always brings the select and its menu).
import { useId, useState } from 'react';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput';
import { useTranslation } from 'react-i18next';
import { ValidationError, type AnyObjectSchema, type InferType } from 'yup';
import { fieldErrorText } from '../../app/validation/fieldErrorText';
import { EyeOpenIcon, HideEyeIcon } from '../../ui/icons/icons';

export type FieldMessages<K extends string> = Partial<Record<K, unknown>>;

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
