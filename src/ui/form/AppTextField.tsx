/*
 * Wraps MUI's TextField with a label placed above the box, an eye button for passwords and, when
 * dp is given, a decimal mask. The mask works from a snapshot of text and selection kept in a ref:
 * key presses and accepted changes refresh it, and a change the mask refuses is rolled back to it
 * without reaching the caller's onChange. The caller's key handler and input ref are chained to
 * the component's own, and its slot props are merged over the defaults.
 */
import { useCallback, useLayoutEffect, useRef, useState, type ChangeEvent, type KeyboardEvent, type Ref } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { callerSx } from '../../app/theme';
import { EyeOpenIcon, HideEyeIcon } from '../icons/icons';
import { isAllowedNumberText } from './numberMask';

export type AppTextFieldVariant = 'floating' | 'floating-filled' | 'outlined' | 'standard' | 'filled';

export type AppTextFieldProps = Omit<TextFieldProps, 'variant'> & {
  variant?: AppTextFieldVariant;
  /** Number of decimals; enables the number mask. */
  dp?: number;
  ref?: Ref<HTMLDivElement>;
};

/**
 * The label is pinned to the top left without MUI's transform, and the 28px margin on the input
 * keeps room for it. Hiding the legend closes the gap the outline would otherwise leave for a
 * label.
 */
const floatingStyle: SystemStyleObject<Theme> = {
  position: 'relative',
  '& .MuiInputLabel-root': { position: 'absolute', top: 0, left: 0, transform: 'none', maxWidth: '100%' },
  '& .MuiInputBase-root': { marginTop: '28px' },
  '& .MuiOutlinedInput-notchedOutline legend': { display: 'none' },
  '& .MuiOutlinedInput-notchedOutline': { top: 0 },
  '& .MuiInputAdornment-root': { height: 'auto', maxHeight: 'none', alignSelf: 'stretch' },
};

const floatingFilledStyle: SystemStyleObject<Theme> = {
  ...floatingStyle,
  '& .MuiInputBase-root': { marginTop: '28px', backgroundColor: 'grey.100' },
  '& .MuiOutlinedInput-notchedOutline': { top: 0, border: 'none' },
};

/**
 * The offsets are null for input types that have no text selection, and the caret is then left
 * alone on a rollback.
 */
interface Remembered {
  text: string;
  start: number | null;
  end: number | null;
}

/** The base text input: label variants, password toggle and the decimal mask. */
export function AppTextField({
  type,
  dp,
  label,
  required,
  variant = 'floating',
  placeholder,
  slotProps,
  inputRef,
  onChange,
  onKeyDown,
  sx,
  ...props
}: AppTextFieldProps) {
  const floating = variant === 'floating' || variant === 'floating-filled';
  const [shownType, setShownType] = useState(type);
  const isPassword = type === 'password';
  const ownInput = useRef<HTMLInputElement | null>(null);
  const remembered = useRef<Remembered>({ text: '', start: null, end: null });

  // The node is needed here and by the caller, so both kinds of ref are served. The memoised
  // callback matters: with a new function on each render, React would detach and reattach the ref
  // every time.
  const setInput = useCallback(
    (node: HTMLInputElement | null) => {
      ownInput.current = node;
      if (typeof inputRef === 'function') inputRef(node);
      else if (inputRef && typeof inputRef === 'object') Reflect.set(inputRef, 'current', node);
    },
    [inputRef],
  );

  // Takes the first snapshot once the ref is attached, so an edit that comes without a key press,
  // such as a paste by mouse, has a text to return to.
  useLayoutEffect(() => {
    if (dp === undefined) return;
    const input = ownInput.current;
    remembered.current = { text: input?.value ?? '', start: input?.selectionStart ?? null, end: input?.selectionEnd ?? null };
  }, [dp]);

  // Keydown fires before the browser changes the input, so this stores the text and caret as they
  // were before the keystroke, including a caret moved by click or arrow key since the last edit.
  const handleKeyDown = useCallback(
    (event: KeyboardEvent<HTMLDivElement>) => {
      const input = ownInput.current;
      if (dp !== undefined && input) {
        remembered.current = { text: input.value, start: input.selectionStart, end: input.selectionEnd };
      }
      onKeyDown?.(event);
    },
    [dp, onKeyDown],
  );

  const handleChange = useCallback(
    (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      if (dp !== undefined) {
        const target = event.target;
        // With dp 2, "12.34" and the caret at 2, typing "x" gives "12x.34". That is refused, so
        // "12.34" and the caret at 2 come back, and the early return keeps onChange from running.
        if (!isAllowedNumberText(target.value, dp)) {
          // Undo the edit in place so the controlled value never changes and the caret stays put.
          const { text, start, end } = remembered.current;
          target.value = text;
          if (start !== null && end !== null) target.setSelectionRange(start, end);
          return;
        }
        remembered.current = { text: target.value, start: target.selectionStart, end: target.selectionEnd };
      }
      onChange?.(event);
    },
    [dp, onChange],
  );

  const ownSlotProps = slotProps ?? {};
  // MUI also takes a function for a slot; only the object form can be spread into the defaults
  // below.
  const inputSlot = typeof ownSlotProps.input === 'object' ? ownSlotProps.input : {};
  const labelSlot = typeof ownSlotProps.inputLabel === 'object' ? ownSlotProps.inputLabel : {};
  // Preventing the default on mouse down keeps the focus in the input while the eye is pressed.
  const toggle = isPassword ? (
    <InputAdornment position="end">
      <IconButton
        aria-label="toggle password visibility"
        edge="end"
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => setShownType((current) => (current === 'password' ? 'text' : 'password'))}
      >
        {shownType === 'password' ? <EyeOpenIcon /> : <HideEyeIcon />}
      </IconButton>
    </InputAdornment>
  ) : undefined;

  // Order decides who wins. The component's handlers and ref follow the spread props, while the
  // caller's slot entries follow the defaults, so a caller's endAdornment replaces the eye button.
  // The floating variants are MUI's outlined one with the label held in its shrunk state.
  return (
    <TextField
      {...props}
      type={isPassword ? shownType : type}
      label={label}
      required={required}
      placeholder={placeholder ?? ''}
      variant={floating ? 'outlined' : variant}
      inputRef={setInput}
      onChange={handleChange}
      onKeyDown={handleKeyDown}
      slotProps={{
        ...ownSlotProps,
        input: {
          ...(floating ? { notched: false } : {}),
          ...(toggle ? { endAdornment: toggle } : {}),
          ...inputSlot,
        },
        inputLabel: { ...(floating ? { shrink: true } : {}), ...labelSlot },
        htmlInput: {
          ...(dp !== undefined ? { inputMode: dp > 0 ? 'decimal' : 'numeric' } : {}),
          ...(typeof ownSlotProps.htmlInput === 'object' ? ownSlotProps.htmlInput : {}),
        },
      }}
      sx={[floating ? (variant === 'floating-filled' ? floatingFilledStyle : floatingStyle) : {}, ...callerSx(sx)]}
    />
  );
}
