import Box from '@mui/material/Box';
import Container from '@mui/material/Container';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../app/providers/queryHooks';
import { openExternal } from '../../app/safety/openExternal';
import { SafeHtml } from '../../app/safety/SafeHtml';
import { getOnlineChat } from '../../shell/api';
import { OnlineSupportIcon } from '../../shell/icons';
import { getMaintenanceStatus } from './api';

/** The general module's maintenance page; no route shows it (the gate draws its own). */
export function MaintenancePage() {
  const { t } = useTranslation();
  const status = useApiQuery(getMaintenanceStatus);
  const chat = useApiQuery(getOnlineChat, undefined, { staleTime: Infinity });
  const message = status.data?.message;
  return (
    <Container
      maxWidth="xl"
      sx={{ py: 8, minHeight: '100vh', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton
          color="primary"
          aria-label={t('live_support')}
          onClick={() => openExternal(chat.data?.url)}
          sx={{ border: 1, borderColor: 'primary.main' }}
        >
          <OnlineSupportIcon />
        </IconButton>
      </Box>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          gap: 3,
        }}
      >
        <img src="/logo/android-chrome-512x512.png" alt="logo" width={100} />
        {message ? (
          <SafeHtml html={message} sx={{ textAlign: 'center' }} />
        ) : (
          <>
            <Typography variant="h4" component="h1">
              Under Maintenance
            </Typography>
            <Typography color="text.secondary">
              Our team is currently updating our platform. We will be back soon.
            </Typography>
          </>
        )}
      </Box>
    </Container>
  );
}
