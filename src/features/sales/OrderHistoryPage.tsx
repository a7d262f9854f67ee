/*
 * Renders the two history pages over one shared hook that collects their reads, the take-a-task
 * procedure and the pull-to-refresh. One page adds the commission figures above the list; the
 * other shows the list alone. "Continue" on a row goes to `takeTask.grab`, whose progress shows in
 * the search overlay. In the summary, a press on an info button first stores which figure to
 * explain and then opens the drawer. Sharing captures the element that wraps the cards, so it
 * depends on that element being on the screen.
 */
import Card from '@mui/material/Card';
import Grid from '@mui/material/Grid';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../app/providers/AuthProvider';
import { useApiQuery } from '../../app/providers/query';
import { useLoadingOverlay } from '../../app/providers/LoadingOverlayProvider';
import { useDisclosure } from '../../app/utils';
import { getBalanceListType, getPackageList, type MemberProfile } from '../../shell/api';
import { InfoIcon } from '../../shell/icons';
import { isNormalProfile, useMemberProfile } from '../../shell/session/profile';
import { PopUpDrawer, TitlePage, type PopUpDrawerType } from '../../shell/popups';
import { sharePicture, shareWayOfHost } from '../../shell/utils';
import { PageContainer, QueryStateBoundary, refetchAfterPause } from '../../ui/kit';
import { ReviewHistory, useReviewHistory } from './ReviewHistory';
import { SearchJobOverlay } from './SearchJobOverlay';
import { useTakeTask } from './useTakeTask';

export const COMMISSION_SUMMARY_FILE = 'Commission Summary.png';
const SHARE_BACKGROUND = '#242424';

type SummaryField = 'total_personal_roi' | 'total_team_roi' | 'total_group_roi' | 'total_upline_roi';

/**
 * The array order is the card order. `explained` names the drawer's content and is also the
 * translation key for the button's label; the personal figure has none, so its card gets no
 * button.
 */
const SUMMARY_CARDS: readonly { field: SummaryField; labelKey: string; explained?: PopUpDrawerType }[] = [
  { field: 'total_personal_roi', labelKey: 'personal_accumulated_commission' },
  { field: 'total_team_roi', labelKey: 'team_accumulated_commission', explained: 'total_team_roi' },
  { field: 'total_group_roi', labelKey: 'community_performance_bonus', explained: 'total_group_roi' },
  { field: 'total_upline_roi', labelKey: 'upline_accumulated_bonus', explained: 'total_upline_roi' },
];

/** A figure worth a card: present, and neither empty nor zero. */
const shownFigure = (value: string | number | undefined): value is string | number =>
  value !== undefined && value !== '' && Number(value) !== 0;

/** Everything both history pages share: the cached reads, the take-a-task procedure and the pull-to-refresh. */
function useHistoryPage() {
  const profile = useMemberProfile();
  // Not handed back to the pages; here the list serves the refresh.
  const packages = useApiQuery(getPackageList);
  const { isAuthenticated } = useAuth();
  // the shared balance is never stale elsewhere; this page asks for it anew each time it opens
  const balance = useApiQuery(getBalanceListType, undefined, { enabled: isAuthenticated, refetchOnMount: 'always' });
  const history = useReviewHistory();
  const takeTask = useTakeTask();
  // What a pull reads again on both pages, even on the one that shows neither profile figures nor
  // balance.
  const reads = [profile, packages, history.read, balance];
  // The job read joins the refresh once a package has been chosen. Before that there is no package
  // to ask a job for.
  const refresh =
    takeTask.chosenId === undefined ? refetchAfterPause(...reads) : refetchAfterPause(...reads, takeTask.job);
  return { profile, history, takeTask, refresh };
}

/** The commission summary, shareable as a picture, above the review-task history. */
export function OrderHistoryPage() {
  const { t } = useTranslation();
  const { profile, history, takeTask, refresh } = useHistoryPage();
  const loader = useLoadingOverlay();
  // Filled while the summary is drawn and null while the boundary shows something else in its
  // place.
  const summaryArea = useRef<HTMLDivElement>(null);
  // The function is passed, not called, so React runs it for the first render and keeps the
  // answer. The way to share does not change while the page stays open.
  const [shareWay] = useState(shareWayOfHost);
  const explanation = useDisclosure();
  // The starting value is never seen: the drawer is closed until `onExplain` has set a type.
  const [explained, setExplained] = useState<PopUpDrawerType>('total_team_roi');

  // The element is read at the press, not at render, so it is the one now on the screen, or null
  // if the summary is hidden. `sharePicture` raises and lowers the loader itself.
  const share = () =>
    void sharePicture({
      area: summaryArea.current,
      fileName: COMMISSION_SUMMARY_FILE,
      way: shareWay,
      backgroundColor: SHARE_BACKGROUND,
      // inside the shell the sheet opens without asking first
      askShell: false,
      loader,
    });

  return (
    <PageContainer onRefresh={refresh}>
      <TitlePage title={t('order_history')} onShareClick={share} />
      <QueryStateBoundary queryResults={[profile]}>
        <div ref={summaryArea}>
          <CommissionSummary
            profile={profile.data}
            onExplain={(type) => {
              // Both updates land in the same render, so the drawer does not open with the
              // previous figure's text.
              setExplained(type);
              explanation.open();
            }}
          />
        </div>
      </QueryStateBoundary>
      <Stack sx={{ mt: 4 }}>
        <ReviewHistory history={history} onContinue={takeTask.grab} />
      </Stack>
      <PopUpDrawer theopen={explanation.isOpen} theonClose={explanation.close} type={explained} />
      <SearchJobOverlay open={takeTask.overlay.isOpen} onClick={takeTask.overlay.close} />
    </PageContainer>
  );
}

/** The review-task history alone. */
export function BookOrderHistoryPage() {
  const { t } = useTranslation();
  const { history, takeTask, refresh } = useHistoryPage();
  return (
    <PageContainer onRefresh={refresh}>
      <TitlePage title={t('my_review')} />
      <ReviewHistory history={history} onContinue={takeTask.grab} />
      <SearchJobOverlay open={takeTask.overlay.isOpen} onClick={takeTask.overlay.close} />
    </PageContainer>
  );
}

function CommissionSummary({
  profile,
  onExplain,
}: {
  /**
   * Undefined while there is no profile; then no figure passes and the grid stays empty.
   */
  profile: MemberProfile | undefined;
  onExplain: (type: PopUpDrawerType) => void;
}) {
  const { t } = useTranslation();
  // Decides about the info buttons alone; the cards are drawn for any profile with figures.
  const normal = isNormalProfile(profile);
  return (
    <Grid container spacing={2}>
      {SUMMARY_CARDS.map(({ field, labelKey, explained }) => {
        const value = profile?.[field];
        // '152.40' gets a card and is shown as sent, while '', 0, '0.00' and a missing figure get
        // none. The remaining cards close up, since nothing is left in the grid.
        if (!shownFigure(value)) return null;
        return (
          <Grid key={field} size={{ xs: 12, sm: 6, md: 3 }}>
            <Card sx={{ p: 2, bgcolor: 'secondary.main', height: '100%' }}>
              <Stack direction="row" spacing={0.5} sx={{ alignItems: 'center' }}>
                <Typography variant="body2">{t(labelKey)}</Typography>
                {normal && explained && (
                  <IconButton
                    aria-label={t(explained)}
                    onClick={() => onExplain(explained)}
                    sx={{ width: 22, height: 22, p: 0 }}
                  >
                    <InfoIcon width={16} height={16} />
                  </IconButton>
                )}
              </Stack>
              <Typography variant="h5" component="p" sx={{ fontWeight: 700 }}>
                {value}
              </Typography>
            </Card>
          </Grid>
        );
      })}
    </Grid>
  );
}
