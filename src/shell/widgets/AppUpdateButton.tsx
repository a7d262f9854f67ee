/*
 * Compares the version the server publishes with the one installed in the Android shell and, when
 * the server's is newer, shows a button that leads to a download dialog. The setting query feeds
 * one effect that asks the bridge for the installed version and sets the available flag; a second
 * effect reacts to that flag and may open the dialog unprompted. Confirming the dialog runs the
 * download, which fetches the package, hands it to the system to open, and reopens the dialog if a
 * step fails.
 */
import SystemUpdateIcon from '@mui/icons-material/SystemUpdate';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { bridge } from '../../app/bridge';
import { lazyNamed } from '../../app/utils/lazyNamed';
import { useAuth } from '../../app/providers/AuthProvider';
import { useLoadingOverlay } from '../../app/providers/LoadingOverlayProvider';
import { useApiQuery } from '../../app/providers/query';
import { useSnackbar } from '../../app/providers/SnackbarProvider';
import { getCheckVersion } from '../api/general';
import { ROUTE_PATHS } from '../routePaths';
import { extractVersion, isNewerVersion, isSecureDownload } from './appVersion';
import { LoadingBoundary } from '../../app/utils/LoadingBoundary';

// the dialog (and its table and HTML kit) loads only once an update is on offer
const { PopUpDialog } = lazyNamed(() => import('../popups/PopUpDialog'), 'PopUpDialog');

/**
 * Passed along when the stored file is opened, so Android can tell that it is an app package.
 */
export const APK_MIME_TYPE = 'application/vnd.android.package-archive';

/**
 * Gives both kinds of failure the same form: new Error('x') and a thrown 'x' both read "Error: x",
 * while a TypeError keeps its own name.
 */
const failureText = (error: unknown): string => (error instanceof Error ? String(error) : `Error: ${String(error)}`);

/** Inside the Android shell: offers the newer package the server publishes, and installs it. */
export function AppUpdateButton() {
  const { t } = useTranslation();
  const { pathname } = useLocation();
  const { isAuthenticated, isJustLogin, justLoggedIn } = useAuth();
  const overlay = useLoadingOverlay();
  const snackbar = useSnackbar();
  // With an infinite stale time the cached answer is not refetched just because the button mounts
  // again.
  const setting = useApiQuery(getCheckVersion, undefined, { staleTime: Infinity });
  const [available, setAvailable] = useState(false);
  const [dialogOpen, setDialogOpen] = useState(false);
  // Holds the current path for the opening effect without being one of its dependencies. If the
  // path were a dependency, walking to the home page later would open the dialog as well. The
  // effect that updates it is declared first, so it runs before the opening effect in the same
  // commit.
  const path = useRef(pathname);
  useEffect(() => {
    path.current = pathname;
  }, [pathname]);

  const apk = setting.data?.APK;
  const downloadPath = apk?.app_download_path ?? '';
  const serverVersion = extractVersion(apk?.app_version);

  useEffect(() => {
    // The platform, version and address are checked before the bridge is asked, so a browser or an
    // unusable setting causes no call.
    if (bridge.getPlatform() !== 'android' || serverVersion === undefined || !isSecureDownload(downloadPath)) return undefined;
    // Cleared when the address or version changes or the button unmounts, so a late answer for the
    // old values cannot raise the offer.
    let active = true;
    bridge
      .getAppInfo()
      .then((info) => {
        if (active && info !== undefined && isNewerVersion(serverVersion, info.version)) setAvailable(true);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [downloadPath, serverVersion]);

  // Opens by itself only on the home page, for a visitor or right after a log-in.
  useEffect(() => {
    // A member without a fresh log-in matches neither branch below and has to press the button.
    if (!available || path.current !== ROUTE_PATHS.home) return;
    if (isAuthenticated && isJustLogin) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- reacts to a change of availability or session, which only an effect observes
      setDialogOpen(true);
      justLoggedIn();
    } else if (!isAuthenticated) {
      setDialogOpen(true);
    }
  }, [available, isAuthenticated, isJustLogin, justLoggedIn]);

  const download = async () => {
    overlay.add();
    // Closed before the work starts; the catch below opens it again so the member can retry.
    setDialogOpen(false);
    try {
      // The available flag is never set back, while downloadPath follows the latest setting, so
      // the address is checked again at the press.
      if (!isSecureDownload(downloadPath)) throw new Error('Download address is not https.');
      const info = await bridge.getAppInfo();
      // An id of "a.b" gives "a.b.apk"; without app info the name is "app.apk".
      const stored = await bridge.downloadFile({ url: downloadPath, fileName: `${info?.id ?? 'app'}.apk` });
      // A download that resolves without a path is turned into an error here, so it takes the same
      // route as a rejected one.
      if (stored === undefined || stored === '') throw new Error('Download path is empty.');
      await bridge.openFile(stored, APK_MIME_TYPE);
    } catch (error) {
      snackbar.open({ message: `APK download error: ${failureText(error)}`, color: 'error' });
      setDialogOpen(true);
    } finally {
      // Runs after success and failure alike, matching the single add above.
      overlay.sub();
    }
  };

  // Has to stay below the hooks, since React needs the same hooks to run on each render.
  if (!available) return null;
  return (
    <>
      <Divider sx={{ my: 2, borderColor: 'background.default' }} />
      <IconButton aria-label={t('new_update_available')} onClick={() => setDialogOpen(true)} sx={{ color: 'dark.main' }}>
        <SystemUpdateIcon sx={{ fontSize: 24 }} />
      </IconButton>
      <LoadingBoundary fallback={null}>
        <PopUpDialog
          theopen={dialogOpen}
          theonClose={() => setDialogOpen(false)}
          title={t('new_update_available')}
          button={t('download_app')}
          onClick={() => void download()}
        />
      </LoadingBoundary>
    </>
  );
}
