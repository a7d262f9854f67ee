/*
 * Asks for a PIN and hands it to the caller as soon as it is complete. Typing, pasting and Enter
 * all end in the same submit step, which ignores anything but a whole PIN and clears the boxes
 * before passing the value on. The PIN lives in this component's state, which outlasts a closing
 * while the parent keeps it mounted, so both submitting and cancelling must clear it. Focus is set
 * from two places because the boxes load lazily.
 */
import { useCallback, useEffect, useRef, useState, type ClipboardEvent, type SyntheticEvent, type KeyboardEvent } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useTranslation } from 'react-i18next';
import { LoadingBoundary } from '../utils/LoadingBoundary';
import { lazyNamed } from '../utils/lazyNamed';

// the digit boxes load the first time the prompt opens
const { MuiOtpInput } = lazyNamed(() => import('mui-one-time-password-input'), 'MuiOtpInput');

export const PIN_LENGTH = 4;
/**
 * Takes exactly one digit from 0 to 9. The empty string fails too, which covers a paste with no
 * text.
 */
const isDigit = (character: string): boolean => /^\d$/.test(character);
/**
 * The anchors demand the full length: '1234' passes, '123' and '12345' do not.
 */
const isValidPin = (value: string): boolean => new RegExp(`^\\d{${PIN_LENGTH}}$`).test(value);

export interface SecondaryPasswordDialogProps {
  open: boolean;
  onClose: () => void;
  /**
   * Receives only complete PINs. Submitting does not close the prompt; the parent does that
   * through `open`.
   */
  handleSubmit?: (pin: string) => void;
}

/** The PIN prompt the provider draws: four digit boxes that submit by themselves once a whole PIN stands in them. */
export function SecondaryPasswordDialog({ open, onClose, handleSubmit }: SecondaryPasswordDialogProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const wide = useMediaQuery(theme.breakpoints.up('md'));
  const [pin, setPin] = useState('');
  // Mirrors `open` in a ref so that `attachBoxes` can read it without depending on it. A callback
  // ref whose identity changed would be detached and attached again by React, moving the focus
  // each time.
  const openRef = useRef(open);
  useEffect(() => {
    openRef.current = open;
  }, [open]);
  const boxesRef = useRef<HTMLDivElement | null>(null);
  // The boxes arrive after the first opening, so they take the focus when they attach too.
  const attachBoxes = useCallback((node: HTMLDivElement | null) => {
    boxesRef.current = node;
    // React passes null on detaching, hence the check. Boxes that attach while the prompt is
    // closed leave the focus alone.
    if (node && openRef.current) node.querySelector('input')?.focus();
  }, []);

  const reset = useCallback(() => setPin(''), []);

  const submit = useCallback(
    (value: string) => {
      if (!isValidPin(value)) return;
      // Clearing first makes a later Enter harmless: after '1234' has been submitted the PIN is
      // empty again, so the next submit stops at the check above.
      reset();
      handleSubmit?.(value);
    },
    [handleSubmit, reset],
  );

  const change = useCallback(
    (value: string) => {
      setPin(value);
      submit(value);
    },
    [submit],
  );

  // A paste puts only its first character into the box pasted into.
  const pasteFirstCharacter = useCallback(
    (event: ClipboardEvent<HTMLDivElement>) => {
      // This runs in the capture phase, so stopping the event here keeps it from the boxes' own
      // paste handling, and preventing the default keeps the browser from inserting the whole
      // text.
      event.preventDefault();
      event.stopPropagation();
      const inputs = Array.from(event.currentTarget.querySelectorAll('input'));
      const index = inputs.findIndex((input) => input === event.target);
      const first = event.clipboardData.getData('text/plain').charAt(0);
      // The index is -1 when the paste did not land on one of the inputs.
      if (index < 0 || !isDigit(first)) return;
      // `charAt` gives an empty string past the end, so there is one entry per box. With '976'
      // entered, pasting '5' into the fourth box turns '9', '7', '6', '' into '9765', which
      // `change` then submits.
      const characters = Array.from({ length: PIN_LENGTH }, (_, i) => pin.charAt(i));
      characters[index] = first;
      change(characters.join(''));
    },
    [change, pin],
  );

  // Shared by the Cancel button and the dialog's own closing, such as Escape. Without the reset,
  // digits from an abandoned prompt would be there at the next opening.
  const cancel = useCallback(() => {
    reset();
    onClose();
  }, [onClose, reset]);

  const submitByEnter = (event: SyntheticEvent<HTMLFormElement>) => {
    event.preventDefault();
    submit(pin);
  };
  const enterKey = (event: KeyboardEvent<HTMLFormElement>) => {
    if (event.key !== 'Enter') return;
    // Prevents the browser's implicit form submission, which would otherwise run `submitByEnter`
    // for the same key press.
    event.preventDefault();
    submit(pin);
  };

  // Handles an opening where the boxes are already attached; boxes that arrive later are focused
  // by `attachBoxes`.
  useEffect(() => {
    if (open) boxesRef.current?.querySelector('input')?.focus();
  }, [open]);

  return (
    <Dialog
      open={open}
      onClose={cancel}
      fullWidth
      maxWidth={wide ? 'xs' : 'sm'}
      sx={{ zIndex: 1500, '& .MuiDialog-paper': { mx: 4 } }}
      aria-labelledby="secondary-password-title"
    >
      <DialogTitle id="secondary-password-title" sx={{ color: 'primary.main', fontWeight: 600 }}>
        {t('confirmation')}
      </DialogTitle>
      <DialogContent>
        <Box
          component="form"
          noValidate
          onSubmit={submitByEnter}
          onKeyDown={enterKey}
          sx={{ maxWidth: 340, mx: 'auto', mt: 8 }}
        >
          <LoadingBoundary fallback={null}>
            <MuiOtpInput
              ref={attachBoxes}
              value={pin}
              length={PIN_LENGTH}
              onChange={change}
              validateChar={isDigit}
              onPasteCapture={pasteFirstCharacter}
              TextFieldsProps={(index) => ({
                type: 'text',
                slotProps: {
                  htmlInput: {
                    inputMode: 'numeric',
                    pattern: '[0-9]*',
                    maxLength: 1,
                    'aria-label': t('pin_digit', { number: index + 1 }),
                  },
                },
              })}
              sx={{
                gap: 2,
                justifyContent: 'center',
                '& .MuiTextField-root': { flex: '0 0 auto' },
                '& .MuiOutlinedInput-root': {
                  width: 38,
                  height: 45,
                  p: 0,
                  borderRadius: '6px',
                  [theme.breakpoints.up('sm')]: { width: 50, height: 60 },
                  '& .MuiOutlinedInput-notchedOutline': { borderColor: 'text.tertiary', borderWidth: 1 },
                  '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
                    borderColor: 'primary.main',
                    borderWidth: 2,
                  },
                },
                '& input': { p: 0, height: '100%', textAlign: 'center', fontSize: 22, fontWeight: 700 },
              }}
            />
          </LoadingBoundary>
        </Box>
      </DialogContent>
      <DialogActions>
        <Button variant="text" color="primary" onClick={cancel}>
          {t('cancel')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
