/*
 * Draws the home page for visitors and members alike, with the session flag deciding which blocks
 * appear and which reads are sent. The page holds its own queries and hands plain arrays or flags
 * to children whose code is loaded apart. Image banners and recent reviews are read for everybody,
 * while settings, packages, the unread check and text banners wait for a session. A second flag,
 * from the cached profile, picks between the earning view and the book view, both in the main
 * column and in the aside.
 */
import Box from '@mui/material/Box';
import { useAuth } from '../../app/providers/AuthProvider';
import { useApiQuery } from '../../app/providers/query';
import {
  getDashboardBanner,
  getMemberSettingStatus,
  getPackageList,
  getUnreadNotification,
} from '../../shell/api';
import { isNormalProfile, useCachedProfile } from '../../shell/session/profile';
import { UNREAD_STALE_TIME } from '../../shell/layout/unreadStaleTime';
import { lazyNamed } from '../../app/utils';
import { PageContainer, QueryStateBoundary, refetchAfterPause, SIDE_TOOLBAR_ROOM } from '../../ui/kit';
import { getRecentReviewList } from '../sales';
import { useJustLoginMarker } from './justLoginMarker';
import { VisitorPanel } from './VisitorPanel';
import { LoadingBoundary } from '../../app/utils/LoadingBoundary';

// What only a member sees loads when the member's block draws, outside the visitor's first load.
const { default: TextBannerMarquee } = lazyNamed(() => import('./TextBannerMarquee'), 'default');
/**
 * Unlike the other lazy parts here, this one can also draw for a visitor, as soon as one image
 * banner has arrived.
 */
const { default: ImageBannerCarousel } = lazyNamed(() => import('./ImageBannerCarousel'), 'default');
const { default: LotteryButton } = lazyNamed(() => import('./LotteryButton'), 'default');
const { MemberArea } = lazyNamed(() => import('./MemberArea'), 'MemberArea');
const { NotificationPopUpDialog } = lazyNamed(
  () => import('./NotificationPopUpDialog'),
  'NotificationPopUpDialog',
);
const { CheckInDialog } = lazyNamed(() => import('./CheckInDialog'), 'CheckInDialog');
const { OriReviewList } = lazyNamed(() => import('./OriReviewList'), 'OriReviewList');
const { RecommendBookList } = lazyNamed(() => import('./RecommendBookList'), 'RecommendBookList');

/**
 * The same banner call is made twice, once per type: the image read runs for everybody, the text
 * read only for a session.
 */
const IMAGE_BANNERS = { type: 'IMAGE' } as const;
const TEXT_BANNERS = { type: 'TEXT' } as const;

/** "/home": sign-in and join for a visitor, the earning dashboard for a member. */
export function DashboardPage() {
  const { isAuthenticated, isJustLogin } = useAuth();
  useJustLoginMarker(isJustLogin);
  // False leads to the book views: MemberArea shows the latest books and the aside shows
  // RecommendBookList.
  const normal = isNormalProfile(useCachedProfile());
  const imageBanners = useApiQuery(getDashboardBanner, IMAGE_BANNERS);
  const recent = useApiQuery(getRecentReviewList, undefined, { staleTime: Infinity });
  const settings = useApiQuery(getMemberSettingStatus, undefined, { enabled: isAuthenticated });
  // The package data is not read here; the result only feeds the boundary around MemberArea and
  // the refresh.
  const packages = useApiQuery(getPackageList, undefined, { enabled: isAuthenticated });
  const unread = useApiQuery(getUnreadNotification, undefined, {
    enabled: isAuthenticated,
    staleTime: UNREAD_STALE_TIME,
    // the bell shares this check: whichever draws second does not send a failed one again (retry included)
    retryOnMount: false,
  });
  const textBanners = useApiQuery(getDashboardBanner, TEXT_BANNERS, { enabled: isAuthenticated });

  // Both lists are empty until their answers arrive, so no banner draws. A banner without a
  // message still counts: one such entry gives [''], whose length of 1 is enough to draw the
  // marquee.
  const messages = (textBanners.data ?? []).map((banner) => banner.message ?? '');
  const pictures = (imageBanners.data ?? []).map((banner) => banner.img_link);
  // The strict comparison keeps the button hidden while the settings are still loading or lack the
  // field.
  const showLottery = isAuthenticated && settings.data?.is_lottery_available === true;

  // the settings and unread reads belong to a session
  const onRefresh = refetchAfterPause(packages, recent, ...(isAuthenticated ? [settings, unread] : []));

  // From lg up the columns share the width roughly 2 to 1; below that they stack. The aside is
  // empty for a visitor, so it is hidden when stacked and kept only as the side column.
  return (
    <Box sx={{ display: 'flex', flexDirection: { xs: 'column', lg: 'row' }, minHeight: '100%' }}>
      <Box sx={{ flex: { lg: 2 }, minWidth: 0 }}>
        <PageContainer onRefresh={onRefresh}>
          {isAuthenticated ? null : <VisitorPanel />}
          <LoadingBoundary fallback={null}>
            {isAuthenticated && messages.length > 0 ? <TextBannerMarquee messages={messages} /> : null}
          </LoadingBoundary>
          <QueryStateBoundary queryResults={[imageBanners]}>
            <LoadingBoundary fallback={null}>
              {pictures.length > 0 ? <ImageBannerCarousel pictures={pictures} /> : null}
            </LoadingBoundary>
          </QueryStateBoundary>
          {isAuthenticated ? (
            <QueryStateBoundary queryResults={[packages]}>
              <LoadingBoundary fallback={null}>
                <MemberArea normal={normal} />
              </LoadingBoundary>
            </QueryStateBoundary>
          ) : null}
        </PageContainer>
      </Box>
      <Box
        component="aside"
        sx={{
          flex: { lg: 1 },
          minWidth: 0,
          bgcolor: 'background.paper',
          p: 3,
          pr: SIDE_TOOLBAR_ROOM,
          display: isAuthenticated ? 'block' : { xs: 'none', lg: 'block' },
        }}
      >
        {isAuthenticated ? (
          <LoadingBoundary fallback={null}>{normal ? <OriReviewList /> : <RecommendBookList />}</LoadingBoundary>
        ) : null}
      </Box>
      {isAuthenticated ? (
        <LoadingBoundary fallback={null}>
          <NotificationPopUpDialog />
          <CheckInDialog />
          {showLottery ? <LotteryButton /> : null}
        </LoadingBoundary>
      ) : null}
    </Box>
  );
}
