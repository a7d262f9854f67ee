/*
 * Composes the account page from the profile query and owns the state of the dialogs its parts
 * open. The profile decides the layout: a full member gets a second column with rank progress,
 * anyone else gets the terminate row instead. The children receive data and callbacks, so opening
 * a drawer or the PIN notice runs back through the disclosures held here. A refresh mark in the
 * route state, left by a page that navigated here, makes the withdrawal setup load again once.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Grid from '@mui/material/Grid';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { useAuth } from '../../app/providers/AuthProvider';
import { useAppNavigate } from '../../app/providers/navigation';
import { useApiQuery } from '../../app/providers/query';
import { useDisclosure } from '../../app/utils';
import { getUnreadNotification, getWithdrawalSetup } from '../../shell/api';
import { UNREAD_STALE_TIME } from '../../shell/layout/unreadStaleTime';
import { DownlineGuideDialog, PopUpDialog, PopUpDrawer, TitlePage, type PopUpDrawerType } from '../../shell/popups';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { PageContainer, QueryStateBoundary, refetchAfterPause, SIDE_TOOLBAR_ROOM } from '../../ui/kit';
import { PackageInfoDrawer } from './PackageInfoDrawer';
import { ActionRow, useProfileActions } from './ProfileActions';
import { ProfileCard } from './ProfileCard';
import { ProfileInvitation } from './ProfileInvitation';
import { ProfileRankColumn } from './ProfileRankColumn';
import { useMemberProfile } from '../../shell/session/profile';
import { refreshMarkOf } from '../../shell/navigationState';

// dark enough for the error-coloured rows to read
const LEFT_COLUMN_BACKGROUND = '#1A1A1A';

/** The member's account: who they are, credentials, invitation, and for full members the rank progress. */
export function ProfilePage() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const location = useLocation();
  const { isAuthenticated } = useAuth();
  const profile = useMemberProfile();
  // This query is kept out of the boundary below, so the page can show while the setup is loading
  // or has failed. The column then receives undefined.
  const withdrawal = useApiQuery(getWithdrawalSetup, { ewallet_type_code: 'USDT' });
  // Nothing on this page draws the unread result. It is held so that the page's refresh handler
  // can renew it along with the other two queries.
  const unread = useApiQuery(getUnreadNotification, undefined, {
    enabled: isAuthenticated,
    staleTime: UNREAD_STALE_TIME,
  });
  const setPin = useDisclosure();
  const packages = useDisclosure();
  const guide = useDisclosure();
  const explain = useDisclosure();
  // Empty until the first explanation is asked for, which keeps the drawer unmounted. The type is
  // kept after closing, so the drawer does not lose its content as it closes.
  const [explainType, setExplainType] = useState<PopUpDrawerType | ''>('');
  const data = profile.data;
  // The profile can still be undefined here. The second argument opens the "set a PIN first"
  // notice, the path taken when a member without a PIN wants to terminate.
  const { onTerminate, onLogout } = useProfileActions(data, setPin.open);

  // The mark counts by truthiness: 1 and true both ask for a refresh, 0 or a missing mark does
  // not.
  const mustRefresh = Boolean(refreshMarkOf(location.state));
  // The effect depends on this function and not on the whole query result, so new data or a new
  // status is not by itself a reason to run it again.
  const { refetch: refetchWithdrawal } = withdrawal;
  useEffect(() => {
    if (!mustRefresh) return;
    // The promise is dropped on purpose, as the query result carries the outcome. Replacing the
    // history entry with an empty state makes mustRefresh false on the next render, where the
    // effect returns at once.
    void refetchWithdrawal();
    // the mark is used up, so neither a redraw nor a reload reads again
    navigate(location.pathname, { replace: true, state: {} });
  }, [mustRefresh, refetchWithdrawal, navigate, location.pathname]);

  // False as long as there is no profile, but the terminate row does not flash up, because the
  // columns are drawn only when data is present.
  const normal = Boolean(data?.normal);

  const onExplain = (type: PopUpDrawerType) => {
    // React batches both updates, so the drawer gets its type and its open state in the same
    // render.
    setExplainType(type);
    explain.open();
  };

  // The dialogs are siblings of the boundary, so its loading or error view does not take them
  // away.
  return (
    <>
      <QueryStateBoundary queryResults={[profile]}>
        {data ? (
          <Grid container>
            <Grid size={{ xs: 12, md: 4 }} sx={{ bgcolor: LEFT_COLUMN_BACKGROUND, p: 4, pr: { ...SIDE_TOOLBAR_ROOM, md: 4 } }}>
              <TitlePage title={t('my_profile')} />
              <ProfileCard profile={data} />
              <ProfileInvitation profile={data} />
              {!normal ? <ActionRow label={t('terminate_account')} onClick={onTerminate} /> : null}
              {/* a full member's column repeats log-out at its end on phones */}
              <Box sx={{ display: normal ? { xs: 'none', md: 'block' } : 'block' }}>
                <ActionRow label={t('logout')} onClick={onLogout} />
              </Box>
            </Grid>
            {normal ? (
              <Grid size={{ xs: 12, md: 8 }}>
                <PageContainer onRefresh={refetchAfterPause(profile, withdrawal, unread)}>
                  <ProfileRankColumn
                    profile={data}
                    withdrawal={withdrawal.data}
                    onPackages={packages.open}
                    onGuide={guide.open}
                    onExplain={onExplain}
                    onLogout={onLogout}
                  />
                </PageContainer>
              </Grid>
            ) : null}
          </Grid>
        ) : null}
      </QueryStateBoundary>
      <PopUpDialog
        theopen={setPin.isOpen}
        theonClose={setPin.close}
        type="error"
        title={t('set_sec_pin_desc')}
        button={t('set_now')}
        theonSetPin={() => {
          // The notice is closed first, since the PIN page opens as a modal with this page still
          // mounted behind it, and the notice would otherwise stay open.
          setPin.close();
          navigate(ROUTE_PATHS.member.secondary_password, { isModal: true });
        }}
      />
      <PackageInfoDrawer open={packages.isOpen} onClose={packages.close} />
      <DownlineGuideDialog guide={guide} />
      {explainType ? (
        <PopUpDrawer theopen={explain.isOpen} theonClose={explain.close} type={explainType} />
      ) : null}
    </>
  );
}
