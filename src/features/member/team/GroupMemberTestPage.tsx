/*
 * Draws the team page as two panels: the summary cards with a ranking banner, and the team figures
 * above the member tree. Each set of figures is first read masked; pressing its eye starts a
 * second read with show: 1, and the two answers are paired by position to fill in the values. The
 * sections have separate queries and separate locks, so revealing one leaves the other masked. A
 * paged gate read guards the tree panel, while the tree itself takes no props and makes its own
 * reads. Pulling to refresh repeats the gate read and nothing else.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLoadingOverlay } from '../../../app/providers/LoadingOverlayProvider';
import { useAppNavigate } from '../../../app/providers/navigation';
import { useApiInfiniteQuery, useApiQuery } from '../../../app/providers/query';
import { formatCount } from '../../../app/utils';
import { TitlePage } from '../../../shell/popups';
import { ROUTE_PATHS } from '../../../shell/routePaths';
import { shareWayOfHost } from '../../../shell/utils';
import { PageContainer, QueryStateBoundary } from '../../../ui/kit';
import { teamRankingPictures } from './pictures';
import { GroupMemberTree } from './GroupMemberTree';
import { RevealButton, useRevealLock } from './RevealButton';
import { CAPTURE_AREA_ID, shareSummaryImage } from './shareSummaryImage';
import { revealValue, SummaryCardGrid, useFigureCaption, ValueSkeleton } from './summaryCards';
import { getDownlineDetailsV2, getDownlineSumary, type DownlineDetailsV2Query } from './api';

/**
 * Kept at module level so that each render passes the same object. The paged read adds page and
 * limit to these values.
 */
const TREE_GATE: DownlineDetailsV2Query = { search_input: '', level: '1', show: 0 };
/**
 * Wait between the pull gesture and the new gate read.
 */
const PULL_DELAY_MS = 300;

/** One section's masked read, its revealed read on request and the eye's lock. */
function useMaskedSection(type: 'summary' | 'team') {
  const masked = useApiQuery(getDownlineSumary, { type, show: 0 });
  // With enabled: false this read never starts on mount; it runs when reveal calls refetch. The
  // revealed figures are therefore not requested until someone asks for them.
  const revealed = useApiQuery(getDownlineSumary, { type, show: 1 }, { enabled: false });
  const { locked, tryLock } = useRevealLock();
  const reveal = () => {
    // tryLock comes first, so a press during the lock sends nothing. For example, two quick
    // presses on one eye give one request with show=1.
    if (tryLock()) void revealed.refetch();
  };
  // A failed reveal counts as finished too, so the button is told that the attempt is over even
  // though the values remain masked.
  return { masked, revealed, locked, reveal, revealFinished: revealed.isSuccess || revealed.isError };
}

/** The first team page's ranking banner: the animated trophy, the heading and "view". */
function RankingBanner() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  return (
    <Card sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2, mb: 2 }}>
      <Box
        component="img"
        src={teamRankingPictures.animated}
        alt=""
        sx={{ width: '30%', minWidth: 100, maxWidth: 200, flexShrink: 0 }}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1, minWidth: 0 }}>
        <Typography variant="h6" component="h2" sx={{ fontWeight: 700 }}>
          {t('best_team_glory_ranking_list')}
        </Typography>
        <Button variant="contained" onClick={() => navigate(ROUTE_PATHS.member.team_rewards_list)}>
          {t('view')}
        </Button>
      </Box>
    </Card>
  );
}

/** The team page of the menu: masked figures revealed on request, and the team tree. */
export function GroupMemberTestPage() {
  const { t } = useTranslation();
  const loader = useLoadingOverlay();
  // The function is passed uncalled, so React runs it once on mount and the share way stays the
  // same for the life of the page.
  const [shareWay] = useState(shareWayOfHost);
  const caption = useFigureCaption();
  const summary = useMaskedSection('summary');
  const team = useMaskedSection('team');
  // staleTime: Infinity keeps the gate from going stale with age, so remounting the page does not
  // read it again while it is cached. An explicit refetch still works, and the pull gesture relies
  // on that.
  const gate = useApiInfiniteQuery(getDownlineDetailsV2, TREE_GATE, { staleTime: Infinity });
  // The returned promise settles once the refetch has been started, not once it has answered. The
  // pull gesture is thus released after about 300 ms however slow the server is.
  const refreshGate = async () => {
    await new Promise((resolve) => setTimeout(resolve, PULL_DELAY_MS));
    void gate.refetch();
  };

  // Empty until the masked answer arrives, so the grid has no cards to draw during the first load.
  // The summary answer holds its rows in list, the team answer in team.
  const cards = summary.masked.data?.list ?? [];
  const figures = team.masked.data?.team ?? [];

  // The element with CAPTURE_AREA_ID encloses the banner, the summary eye and the cards, but not
  // the title or the team panel; moving content across that border changes what lies in the area.
  // In both sections a running reveal swaps every value for a skeleton, and afterwards revealValue
  // receives the masked value, its index and the revealed rows. The two answers must therefore
  // keep the same order: masked row 2 is filled from revealed row 2. The figure keys include the
  // index, so two figures with one label do not clash.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: { xs: '1fr', lg: '1fr 2fr' }, gap: 2 }}>
      <PageContainer onRefresh={refreshGate} sx={{ backgroundColor: 'background.default' }}>
        <TitlePage
          title={t('team')}
          onShareClick={() => void shareSummaryImage({ way: shareWay, backgroundColor: '#242424', loader })}
        />
        <Box id={CAPTURE_AREA_ID}>
          <RankingBanner />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: 1 }}>
            <RevealButton locked={summary.locked} revealed={summary.revealFinished} busy={summary.masked.isFetching} onReveal={summary.reveal} />
          </Box>
          <QueryStateBoundary queryResults={[summary.masked]}>
            <SummaryCardGrid
              cards={cards}
              columns={{ xs: 1, sm: 2, md: 1 }}
              dialogTitle={t('detail')}
              valueOf={(card, index) =>
                summary.revealed.isFetching ? <ValueSkeleton /> : formatCount(revealValue(card.value, index, summary.revealed.data?.list))
              }
            />
          </QueryStateBoundary>
        </Box>
      </PageContainer>
      <PageContainer>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <TitlePage title={t('my_team')} no_back />
          <RevealButton locked={team.locked} revealed={team.revealFinished} busy={team.masked.isFetching} onReveal={team.reveal} />
        </Box>
        <Box sx={{ display: 'grid', gap: 1.5, gridTemplateColumns: { xs: 'repeat(2, 1fr)', md: 'repeat(4, 1fr)' }, mb: 2 }}>
          {figures.map((figure, index) => (
            <Card key={`${figure.label}-${String(index)}`} variant="outlined" sx={{ p: 1.5 }}>
              <Typography variant="caption" sx={{ color: 'text.secondary' }}>
                {caption(figure.label)}
              </Typography>
              <Box sx={{ fontWeight: 700, fontSize: 18 }}>
                {team.revealed.isFetching ? <ValueSkeleton /> : formatCount(revealValue(figure.value, index, team.revealed.data?.team))}
              </Box>
            </Card>
          ))}
        </Box>
        <QueryStateBoundary queryResults={[gate]}>
          <GroupMemberTree />
        </QueryStateBoundary>
      </PageContainer>
    </Box>
  );
}
