/*
 * Draws the verification code input together with the button that requests a code, for use inside
 * a form that has a verification_code field. The caller supplies the request body, while sending
 * it and limiting repeats happen here. A successful request starts the countdown, and the button
 * stays disabled until that has run out. Submitting the code is left to the surrounding form.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useApiMutation } from '../../../app/providers/query';
import { postValidateOtpMember, type OtpRequest } from '../../../shell/api';
import { Form } from '../../../ui/form';
import { OtpResendCountdown, useOtpResendCountdown } from '../../auth';

const LIGHT_PAPER_WARNING = '#8A6100';

export interface OtpCodeFieldProps {
  /** The code request this screen sends. */
  request: () => OtpRequest;
  /** Drawn at the field's start. */
  icon?: ReactNode;
  /** The request button inside the field's end rather than beside it. */
  buttonInside?: boolean;
  /**
   * Passed to the text field; set to false where an empty code may be submitted.
   */
  required?: boolean;
}

/** The code field with its request button, the standing hint and the resend countdown. */
export function OtpCodeField({ request, icon, buttonInside = false, required = true }: OtpCodeFieldProps) {
  const { t } = useTranslation();
  const countdown = useOtpResendCountdown();
  // The countdown starts on success, not on the click, so after a failed request the button can be
  // pressed again at once.
  const codeRequest = useApiMutation(postValidateOtpMember, { onSuccess: countdown.onCodeSent });
  // Two locks follow each other: isPending covers the time from click to answer, counting the wait
  // after it. The body is built at the click, so it carries what the caller knows at that moment.
  // A Material UI button has the type "button" by default, so pressing it does not submit the
  // form.
  const button = (
    <Button
      variant={buttonInside ? 'text' : 'contained'}
      disabled={countdown.counting || codeRequest.isPending}
      onClick={() => codeRequest.mutate(request())}
      sx={{
        flexShrink: 0,
        whiteSpace: 'nowrap',
        '&.Mui-disabled': buttonInside ? { bgcolor: 'secondary.main' } : {},
      }}
    >
      {t('request_otp')}
    </Button>
  );
  // The one button element is placed either in the input's end or beside it, never in both places.
  return (
    <Box>
      <Box
        sx={{
          display: 'flex',
          flexDirection: { xs: 'column', sm: 'row' },
          gap: 2,
          alignItems: { xs: 'stretch', sm: 'center' },
        }}
      >
        <Form.TextField
          name="verification_code"
          placeholder={t('verification_code')}
          msgLabel={t('verification_code')}
          required={required}
          fullWidth
          autoComplete="one-time-code"
          slotProps={{
            htmlInput: { 'aria-label': t('verification_code') },
            input: {
              ...(icon ? { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> } : {}),
              ...(buttonInside
                ? { endAdornment: <InputAdornment position="end">{button}</InputAdornment> }
                : {}),
            },
          }}
        />
        {buttonInside ? null : button}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, mt: 1 }}>
        <Typography variant="caption" color="text.secondary">
          {t('get_otp_desc')}
        </Typography>
        <OtpResendCountdown
          countdown={countdown}
          // the warning amber reads at 1.8:1 on the light paper; a deeper amber of the same hue there
          sx={{
            // As a function it reads the mode from the theme in force where the countdown is
            // drawn, which may differ from that of the rest of the app.
            color: (theme) =>
              theme.palette.mode === 'light' ? LIGHT_PAPER_WARNING : theme.palette.warning.main,
          }}
        />
      </Box>
    </Box>
  );
}
