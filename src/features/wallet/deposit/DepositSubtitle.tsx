import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { SafeHtml } from '../../../app/safety/SafeHtml';

const TOUCH_HOLD_MS = 5000;

/** Text whose tooltip is translation HTML; a touch opens it at once and it stays 5 s. */
function ExchangeTip({ html, children }: { html: string; children?: ReactNode }) {
  return (
    <Tooltip
      enterTouchDelay={0}
      leaveTouchDelay={TOUCH_HOLD_MS}
      title={<SafeHtml data-testid="deposit-exchange-desc" html={html} sx={{ whiteSpace: 'pre-line' }} />}
    >
      <Box component="span" tabIndex={0} sx={{ textDecoration: 'underline dotted', cursor: 'help', color: 'primary.main' }}>
        {children}
      </Box>
    </Tooltip>
  );
}

/** The note under the deposit card; its second tag explains the exchange in a tooltip. */
export function DepositSubtitle({ currency }: { currency: string }) {
  const { t } = useTranslation();
  return (
    <Typography variant="body2" color="text.secondary" component="div" sx={{ mt: 4 }}>
      <Trans
        i18nKey="deposit_subtitle_{{currency}}"
        values={{ currency }}
        components={{
          1: <Box component="span" sx={{ textDecoration: 'underline' }} />,
          2: <ExchangeTip html={t('deposit_exchange_desc')} />,
          3: <Box component="span" sx={{ lineHeight: 3 }} />,
          br: <br />,
        }}
      />
    </Typography>
  );
}
