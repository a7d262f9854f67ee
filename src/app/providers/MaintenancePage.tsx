/*
 * Draws the maintenance screen in two layers: the page component reads the maintenance status and
 * the chat address, and the screen component draws purely from the props it is given. Neither read
 * blocks drawing, so the standard texts stand in until a message arrives.
 */
import type { ReactNode } from 'react';
import HeadsetMicIcon from '@mui/icons-material/HeadsetMic';
import Box from '@mui/material/Box';
import Container from '@mui/material/Container';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { getMaintenanceStatus, getOnlineChat } from '../api/maintenanceCalls';
import { openExternal } from '../safety/openExternal';
import { SafeHtml } from '../safety/SafeHtml';
import { useApiQuery } from './query';

/**
 * The nullable fields let the page hand over query data as it stands, whether it is still loading,
 * has failed or came back with null.
 */
export interface MaintenanceScreenProps {
  /** The server's message (HTML); the standard texts while there is none. */
  message?: string | null;
  /** Where the live-support button leads. */
  chatUrl?: string | null;
  /** The live-support button's icon; a headset unless given. */
  supportIcon?: ReactNode;
}

/** The maintenance screen as drawn from what its page has read. */
export function MaintenanceScreen({ message, chatUrl, supportIcon = <HeadsetMicIcon /> }: MaintenanceScreenProps) {
  // Only the support button's label goes through `t`; the standard heading and sentence are fixed
  // English. The choice between them and the server's message is by truthiness, so an empty
  // message also gets the standard texts. The button is drawn even without a chat address, and
  // `openExternal` then receives the null or undefined value.
  const { t } = useTranslation();
  return (
    <Container
      maxWidth="xl"
      sx={{ py: 8, minHeight: '100vh', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton
          color="primary"
          aria-label={t('live_support')}
          onClick={() => openExternal(chatUrl)}
          sx={{ border: 1, borderColor: 'primary.main' }}
        >
          {supportIcon}
        </IconButton>
      </Box>
      <Box
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', textAlign: 'center', gap: 3 }}
      >
        <img src="/logo/android-chrome-512x512.png" alt="logo" width={100} />
        {message ? (
          <SafeHtml html={message} sx={{ textAlign: 'center' }} />
        ) : (
          <>
            <Typography variant="h4" component="h1">
              Under Maintenance
            </Typography>
            <Typography color="text.secondary">Our team is currently updating our platform. We will be back soon.</Typography>
          </>
        )}
      </Box>
    </Container>
  );
}

/** Drawn by the maintenance gate in place of the whole app. */
export function MaintenancePage() {
  const status = useApiQuery(getMaintenanceStatus);
  // An infinite `staleTime` means the cached address never goes stale by age, so a remount reuses
  // it instead of fetching again.
  const chat = useApiQuery(getOnlineChat, undefined, { staleTime: Infinity });
  return <MaintenanceScreen message={status.data?.message} chatUrl={chat.data?.url} />;
}
