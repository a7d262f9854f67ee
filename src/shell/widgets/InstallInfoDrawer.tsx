import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../app/providers/query';
import { AppDialog } from '../../ui/kit/AppDialog';
import { QueryStateBoundary } from '../../ui/kit/QueryStateBoundary';
import { getHomeScreenShortcut, type HomeScreenDeviceType } from '../api';

export interface InstallInfoDrawerProps {
  theopen: boolean;
  theonClose: () => void;
  type: HomeScreenDeviceType | '';
}

/** The server's picture of how to add the web app to this kind of device's home screen. */
export function InstallInfoDrawer({ theopen, theonClose, type }: InstallInfoDrawerProps) {
  const { t } = useTranslation();
  // read only once a device kind is chosen
  const shortcut = useApiQuery(getHomeScreenShortcut, { type: type === '' ? 'Laptop' : type }, { enabled: type !== '' });

  return (
    <AppDialog open={theopen} onClose={theonClose} title={t('tutorial_of_add_to_homescreen')} maxWidth="xs">
      <QueryStateBoundary queryResults={[shortcut]}>
        {shortcut.data?.image_url ? (
          <Box
            component="img"
            src={shortcut.data.image_url}
            alt="Install Image"
            sx={{ width: '100%', objectFit: 'contain', borderRadius: 2, display: 'block' }}
          />
        ) : null}
      </QueryStateBoundary>
    </AppDialog>
  );
}
