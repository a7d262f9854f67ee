/*
 * Draws a fixed column of buttons and owns the open state of the two dialogs they lead to. What
 * appears depends on the session, a stored log-in marker, the platform and the user agent. The
 * first press on the guide or invite button mounts its lazily loaded dialog, and later presses
 * only reopen it. Closing the guide also clears the marker, which takes the guide button away.
 * Each optional part sits in its own failure boundary, apart from the chat button.
 */
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { readFlagMarker, writeFlagMarker } from '../../app/api/appStorage';
import { bridge } from '../../app/bridge';
import { useAuth } from '../../app/providers/AuthProvider';
import { FailureBoundary } from '../../app/providers/feedback';
import { useApiQuery } from '../../app/providers/query';
import { openExternal } from '../../app/safety/openExternal';
import { getOnlineChat, type HomeScreenDeviceType } from '../api/general';
import { SideAddIcon, SideLiveChatIcon, SideQrCodeIcon } from '../icons/sideToolbarIcons';
import { AppUpdateButton } from './AppUpdateButton';
import { deviceTypeOf, isPhoneOrTablet } from './deviceType';
import { LoadingBoundary } from '../../app/utils/LoadingBoundary';
import { lazyNamed } from '../../app/utils/lazyNamed';

// the guide and the invitation load, and draw, from their first opening on
const { InstallInfoDrawer } = lazyNamed(() => import('./InstallInfoDrawer'), 'InstallInfoDrawer');
const { ReferalDialog } = lazyNamed(() => import('./ReferalDialog'), 'ReferalDialog');

/**
 * The storage key shared by the check that shows the guide button and the write that retires it. A
 * different spelling in either place would break that link.
 */
export const JUST_LOGIN_MARKER = 'isJustLogin';

const dividerSx = { my: 2, borderColor: 'background.default' } as const;
/**
 * Passed as a plain style, so the numbers are pixels, unlike the theme spacing steps in dividerSx.
 */
const iconSx = { width: 20, height: 20 } as const;

/** The column of round buttons at the right edge: home-screen guide, invite, live chat, update. */
export function FloatingSideToolbar() {
  const { t } = useTranslation();
  const { isAuthenticated } = useAuth();
  // With an infinite stale time, the fetched address does not age into a refetch while it stays
  // cached.
  const chat = useApiQuery(getOnlineChat, undefined, { staleTime: Infinity });
  const [guideOpen, setGuideOpen] = useState(false);
  const [inviteOpen, setInviteOpen] = useState(false);
  // Empty until the guide button is pressed; the drawer does not request a picture for an empty
  // type.
  const [guideType, setGuideType] = useState<HomeScreenDeviceType | ''>('');
  // Turns true on the first press and is not reset, so the drawer's code is not requested earlier
  // and the drawer stays mounted when guideOpen goes back to false. inviteUsed does the same for
  // the invitation.
  const [guideUsed, setGuideUsed] = useState(false);
  const [inviteUsed, setInviteUsed] = useState(false);
  const userAgent = navigator.userAgent;
  // All four conditions must hold. A member with the marker set, on the web with "Linux; Android
  // 14" in the user agent, gets the button; a user agent reading "X11; Linux x86_64" does not.
  const showAddToHome =
    isAuthenticated &&
    readFlagMarker(JUST_LOGIN_MARKER) &&
    bridge.getPlatform() === 'web' &&
    isPhoneOrTablet(userAgent);

  const openChat = () => {
    // The address is read at the moment of the press and is undefined until the answer has
    // arrived.
    openExternal(chat.data?.url);
  };

  return (
    <Paper
      elevation={0}
      data-testid="floating-side-toolbar"
      sx={{
        position: 'fixed',
        right: 0,
        top: '50%',
        transform: 'translateY(-50%)',
        zIndex: 1500,
        bgcolor: 'primary.main',
        borderRadius: '10px 0 0 10px',
        border: 'none',
        p: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        transition: 'all 200ms ease-in-out',
      }}
    >
      {showAddToHome && (
        <>
          <IconButton
            aria-label={t('tutorial_of_add_to_homescreen')}
            onClick={() => {
              // These three updates are drawn together, so on the first press the drawer mounts
              // already open and with its device type known.
              setGuideType(deviceTypeOf(userAgent));
              setGuideUsed(true);
              setGuideOpen(true);
            }}
          >
            <SideAddIcon style={iconSx} />
          </IconButton>
          <Divider sx={dividerSx} />
        </>
      )}
      {isAuthenticated && (
        <>
          <IconButton
            aria-label={t('invite_friends')}
            onClick={() => {
              // Mounting also requires a logged-in session, so the dialog goes away on log-out
              // even though this flag stays true.
              setInviteUsed(true);
              setInviteOpen(true);
            }}
          >
            <SideQrCodeIcon style={iconSx} />
          </IconButton>
          <Divider sx={dividerSx} />
        </>
      )}
      <IconButton aria-label={t('live_chat')} data-testid="live-chat-button" onClick={openChat}>
        <SideLiveChatIcon style={iconSx} />
      </IconButton>
      <FailureBoundary place="update-button" dense>
        <AppUpdateButton />
      </FailureBoundary>
      {guideUsed && (
        <FailureBoundary place="install-guide" dense>
          <LoadingBoundary fallback={null}>
            <InstallInfoDrawer
              theopen={guideOpen}
              type={guideType}
              theonClose={() => {
                setGuideOpen(false);
                // The marker is not React state, so writing it redraws nothing by itself. The
                // redraw caused by setGuideOpen reads it again and drops the button.
                writeFlagMarker(JUST_LOGIN_MARKER, false);
              }}
            />
          </LoadingBoundary>
        </FailureBoundary>
      )}
      {isAuthenticated && inviteUsed && (
        <FailureBoundary place="invite" dense>
          <LoadingBoundary fallback={null}>
            <ReferalDialog theopen={inviteOpen} theonClose={() => setInviteOpen(false)} />
          </LoadingBoundary>
        </FailureBoundary>
      )}
    </Paper>
  );
}
