/*
 * Takes a code, sends it to be redeemed and shows the amount it brought. The dialog has two
 * phases, held in one state value: while the amount is undefined the code form shows, and once the
 * form reports a claim the result takes its place. The form owns the typed text and the request;
 * the dialog owns the phase, the focus and the terms popup. Closing goes through one function that
 * returns to the first phase before telling the caller.
 */
import { useEffect, useId, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { ThemeProvider } from '@mui/material/styles';
import CloseIcon from '@mui/icons-material/Close';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { useTranslation } from 'react-i18next';
import { useApiMutation } from '../../app/providers/query';
import { useSnackbar } from '../../app/providers/SnackbarProvider';
import { createAppTheme } from '../../app/theme';
import { getBalanceListType, getProfile, postClaimRedPack } from '../../shell/api';
import { PopUpDialog } from '../../shell/popups';

export const LUCKY_DRAW_PICTURE = '/images/img-lucky-draw.svg';
const RED_GROUND = '#ff4b29';
// body text on the red ground is dark: white reads only at heading sizes there
const DARK_TEXT = '#1a1a1a';
/**
 * Built once for the module, so the form doesn't get a new theme on each render. The form uses it
 * whatever mode the app is in, because its field has a fixed light ground.
 */
const lightTheme = createAppTheme('light');

export interface RedeemDialogProps {
  open: boolean;
  onClose: () => void;
}

/**
 * Reports a claim through onClaimed and leaves the change of phase to the dialog. A refused code
 * doesn't get that far, so the form stays up with its text.
 */
function CodeForm({ onClaimed }: { onClaimed: (amount: string) => void }) {
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  // A claim can change the member's balance, so the balance and profile reads are marked stale and
  // the screens using them catch up.
  const claim = useApiMutation(postClaimRedPack, { invalidates: [getBalanceListType, getProfile] });
  const [code, setCode] = useState('');
  // Only the test for blankness trims: "   " counts as nothing typed, while " LUCKY " passes and
  // is sent with its spaces.
  const blank = code.trim() === '';

  const send = () => {
    // Repeats the button's disabled rule at the point of sending, so a submit event that comes
    // some other way can't send a blank code.
    if (blank) return;
    // sent exactly as typed: the server owns what a code may contain
    claim.mutate(
      { code },
      {
        // The data is tested, not the amount: { amount: 8.88 } becomes '8.88' and an amount of 0
        // becomes '0', while an answer with no data gives ''. The result is a string in each case,
        // which the dialog needs to leave the entry phase.
        onSuccess: (envelope) => {
          snackbar.open({ message: envelope.msg ?? '', color: 'success' });
          // accepted without an amount still counts as claimed: the amount shows empty
          onClaimed(envelope.data ? String(envelope.data.amount) : '');
          setCode('');
        },
      },
    );
  };

  return (
    <ThemeProvider theme={lightTheme}>
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page again.
          event.preventDefault();
          send();
        }}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, width: '100%' }}
      >
        <TextField
          name="code"
          value={code}
          onChange={(event) => setCode(event.target.value)}
          placeholder={t('enter_code_to_redeem')}
          required
          fullWidth
          slotProps={{ htmlInput: { 'aria-label': t('enter_code_to_redeem') } }}
          sx={{ maxWidth: 320, bgcolor: '#fafafa', borderRadius: 1 }}
        />
        <Button
          type="submit"
          variant="contained"
          disabled={blank}
          sx={{ textTransform: 'uppercase', fontWeight: 700, bgcolor: '#FF3300', color: '#fff' }}
        >
          {t('redeem_now')}
        </Button>
      </Box>
    </ThemeProvider>
  );
}

/** The red-envelope dialog: a code goes in, the amount it brought comes out. */
export function RedeemDialog({ open, onClose }: RedeemDialogProps) {
  const { t } = useTranslation();
  // Undefined means no claim yet; an empty string means claimed without an amount. Compare with
  // undefined and not by truthiness, or a claim without an amount would fall back to the code
  // form.
  const [amount, setAmount] = useState<string | undefined>(undefined);
  const [termsOpen, setTermsOpen] = useState(false);
  // Both phases give this id to their heading, so the dialog's accessible name follows the phase
  // shown.
  const headingId = useId();
  const claimedHeading = useRef<HTMLHeadingElement>(null);

  // the code form leaves with its focused button: focus stays in the dialog, on what was claimed
  useEffect(() => {
    // Effects run after the new phase is in the document, so the ref already points at the claimed
    // heading. That heading has tabIndex -1, which lets code focus it without adding a tab stop.
    // On the first render the amount is undefined and focus is left alone.
    if (amount !== undefined) claimedHeading.current?.focus();
  }, [amount]);

  // Used by the close button and by the dialog's own onClose, such as Escape. Clearing the amount
  // first means that a caller that keeps the dialog mounted finds the code form at the next
  // opening.
  const close = () => {
    setAmount(undefined);
    onClose();
  };

  return (
    <Dialog
      open={open}
      onClose={close}
      maxWidth="sm"
      fullWidth
      data-screen="RedeemDialog"
      aria-labelledby={headingId}
      slotProps={{
        paper: {
          sx: {
            bgcolor: RED_GROUND,
            backgroundImage: 'none',
            minHeight: 300,
            overflow: 'visible',
            mt: '25%',
          },
        },
      }}
    >
      <Box
        component="img"
        src={LUCKY_DRAW_PICTURE}
        alt=""
        draggable={false}
        sx={{
          position: 'absolute',
          width: '120%',
          left: '-10%',
          top: 0,
          transform: 'translateY(-40%)',
          pointerEvents: 'none',
        }}
      />
      <IconButton
        aria-label={t('close')}
        onClick={close}
        sx={{ position: 'absolute', right: 8, top: 8, color: '#fff', zIndex: 1 }}
      >
        <CloseIcon />
      </IconButton>
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 2,
          px: 3,
          pb: 4,
          pt: '30%',
          color: '#fff',
          textAlign: 'center',
        }}
      >
        {amount === undefined ? (
          <>
            <Typography
              id={headingId}
              component="h2"
              variant="h5"
              sx={{ fontWeight: 700, color: 'common.white' }}
            >
              {t('redeem_mystery_reward')}
            </Typography>
            <CodeForm onClaimed={setAmount} />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <Typography variant="body2" sx={{ color: DARK_TEXT }}>
                {t('terms_and_conditions')}
              </Typography>
              <IconButton
                aria-label={t('red_pack_tnc')}
                onClick={(event) => {
                  event.stopPropagation();
                  // The terms have a flag of their own, so opening and closing them leaves the
                  // phase and the typed code as they were.
                  setTermsOpen(true);
                }}
                sx={{ width: 22, height: 22, p: 0, color: DARK_TEXT }}
              >
                <InfoOutlinedIcon sx={{ width: 16, height: 16 }} />
              </IconButton>
            </Box>
          </>
        ) : (
          <>
            <Typography
              ref={claimedHeading}
              id={headingId}
              tabIndex={-1}
              component="h2"
              variant="h5"
              sx={{ fontWeight: 700, color: 'common.white', outline: 'none' }}
            >
              {t('allow_claim')}
            </Typography>
            <Typography
              data-testid="red-pack-amount"
              sx={{ fontSize: '2.5rem', fontWeight: 700, color: 'warning.main' }}
            >
              {amount}
            </Typography>
            <Typography sx={{ color: DARK_TEXT }}>{t('congratulations_redeeem_desc')}</Typography>
          </>
        )}
      </Box>
      <PopUpDialog
        theopen={termsOpen}
        theonClose={() => setTermsOpen(false)}
        type="red_pack_tnc"
        title={`🎁 ${t('red_pack_tnc')}`}
        title2={t('red_pack_tnc_desc')}
        button={t('cancel')}
      />
    </Dialog>
  );
}
