/*
 * Shows a member's team in two independent reads: the summary figures, and the downline cards
 * split by level. The search text becomes a parameter of the level read once the form is
 * submitted, and each new answer opens at its first level. All levels arrive together, so
 * switching between them needs no request. The member's `normal` flag decides whether the deposit
 * and withdrawal lines appear on the cards.
 */
import SearchIcon from '@mui/icons-material/Search';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLoadingOverlay } from '../../../app/providers/LoadingOverlayProvider';
import { useAppNavigate } from '../../../app/providers/navigation';
import { useApiQuery } from '../../../app/providers/query';
import { formatCount } from '../../../app/utils';
import { ShareIcon } from '../../../shell/icons';
import { TitlePage } from '../../../shell/popups';
import { ROUTE_PATHS } from '../../../shell/routePaths';
import { shareWayOfHost } from '../../../shell/utils';
import { PageContainer, QueryStateBoundary } from '../../../ui/kit';
import { UsernameSearchField } from '../../referral';
import { teamRankingPictures } from './pictures';
import { InviteFriendsBanner } from './InviteFriendsBanner';
import { CAPTURE_AREA_ID, shareSummaryImage } from './shareSummaryImage';
import { SummaryCardGrid, useFigureCaption, useNormalMember } from './summaryCards';
import { getDownlineDetails, getDownlineSumary, type DownlineCard, type DownlineDetails } from './api';

/**
 * Shortest time a pull to refresh stays pending, in milliseconds.
 */
const PULL_DELAY_MS = 300;
// the lines a member who is not "normal" does not see
const NORMAL_ONLY = new Set(['Total Deposit', 'Total Withdrawal']);

function DownlineCardView({ card, normal }: { card: DownlineCard; normal: boolean }) {
  // Entries without a label are dropped for everyone. The set is matched against the exact text of
  // `translated_label`, so a label worded differently stays visible.
  const lines = card.extra_list.filter((entry) => entry.translated_label !== '' && (normal || !NORMAL_ONLY.has(entry.translated_label)));
  return (
    <Card variant="outlined" sx={{ p: 1.5, display: 'flex', gap: 1.5 }}>
      <Avatar src={card.profile_img_url} alt={card.downline_username} sx={{ width: 30, height: 30 }} />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography sx={{ fontWeight: 700, wordBreak: 'break-all' }}>{card.downline_username}</Typography>
        {lines.map((entry, index) => (
          <Box key={`${entry.translated_label}-${String(index)}`} sx={{ display: 'flex', justifyContent: { xs: 'space-between', sm: 'flex-start' }, gap: 0.5 }}>
            <Typography variant="body2" sx={{ color: 'text.secondary' }}>{`${entry.translated_label}:`}</Typography>
            <Typography variant="body2">{entry.translated_value}</Typography>
          </Box>
        ))}
      </Box>
    </Card>
  );
}

function DownlineLevelsView({ levels }: { levels: DownlineDetails }) {
  const { t } = useTranslation();
  const normal = useNormalMember();
  const layers = levels.list;
  // the selection returns to the first level whenever the answer changes
  const [choice, setChoice] = useState<{ answer: DownlineDetails; layer: string } | undefined>(undefined);
  // An empty list gives '' here; no layer is then found below, and the "no more data" card is
  // drawn without any level buttons.
  const first = layers[0] ? layers[0].layer : '';
  // A choice counts only for the answer object it was made on. Pick level 2, then search: `levels`
  // is another object, the stored choice no longer matches, and the first level is selected in
  // that same render, with no effect to reset state. The old choice stays stored and applies again
  // if that very object returns.
  const selected = choice?.answer === levels ? choice.layer : first;
  // Compares `layer` as it stands; should two layers carry the same value, the first one is drawn.
  const current = layers.find((layer) => layer.layer === selected);
  return (
    <>
      <ToggleButtonGroup
        exclusive
        value={selected}
        onChange={(_, next: string | null) => {
          // An exclusive group reports null when the pressed button is clicked again. Ignoring
          // that keeps one level selected.
          if (next !== null) setChoice({ answer: levels, layer: next });
        }}
        sx={{ flexWrap: 'wrap', mb: 2 }}
      >
        {layers.map((layer) => (
          <ToggleButton key={layer.layer} value={layer.layer} size="small">
            {t('level_{{num}}', { num: formatCount(layer.layer) })}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      {current && current.children.length > 0 ? (
        <Box sx={{ display: 'grid', gap: 1.5 }}>
          {current.children.map((card, index) => (
            <DownlineCardView key={`${card.downline_username}-${String(index)}`} card={card} normal={normal} />
          ))}
        </Box>
      ) : (
        <Card variant="outlined" sx={{ p: 2, textAlign: 'center' }}>
          {t('no_more_data')}
        </Card>
      )}
    </>
  );
}

/** The second page's ranking banner: the group picture beside the upper-case heading and a full-width "view". */
function RankingBanner() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  return (
    <Card
      sx={{
        borderRadius: 3,
        p: 2,
        mb: 2,
        display: 'flex',
        flexDirection: { xs: 'column', sm: 'row' },
        alignItems: 'center',
        gap: 2,
        background: `url(${teamRankingPictures.background}) center top / cover no-repeat`,
      }}
    >
      <Box component="img" src={teamRankingPictures.together} alt="" sx={{ width: '100%', maxWidth: 350, flex: 1, minWidth: 0 }} />
      <Box sx={{ flex: 1, width: '100%', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Typography variant="h5" component="h2" sx={{ fontWeight: 700, textTransform: 'uppercase' }}>
          {t('best_team_glory_ranking_list')}
        </Typography>
        <Button variant="contained" size="large" fullWidth onClick={() => navigate(ROUTE_PATHS.member.team_rewards_list)}>
          {t('view')}
        </Button>
      </Box>
    </Card>
  );
}

/** The second team page: plain figures, the invite banner and the downlines by level. */
export function GroupMemberPage() {
  const { t } = useTranslation();
  const loader = useLoadingOverlay();
  // The function itself is handed to `useState`, which calls it once on mount; the share way then
  // stays fixed while the page is open.
  const [shareWay] = useState(shareWayOfHost);
  const caption = useFigureCaption();
  // `text` follows the typing, while `applied` holds the last submitted search. Keeping them apart
  // means a keystroke does not change the query's parameters and so starts no read.
  const [text, setText] = useState('');
  const [applied, setApplied] = useState<string | undefined>(undefined);
  // Once loaded, the summary never turns stale by age, and pulling to refresh leaves it alone too.
  const summary = useApiQuery(getDownlineSumary, undefined, { staleTime: Infinity });
  // Before the first search the call has no parameters at all. Clearing an applied search sends an
  // empty `search_input` instead, which is a different set of parameters from none.
  const levels = useApiQuery(getDownlineDetails, applied === undefined ? undefined : { search_input: applied });
  // The promise settles after the 300 ms pause, not when the data arrives: the refetch is started
  // but not awaited, so a slow or failing read cannot hold up the pull indicator.
  const refresh = async () => {
    await new Promise((resolve) => setTimeout(resolve, PULL_DELAY_MS));
    void levels.refetch();
  };

  // The box with `CAPTURE_AREA_ID` encloses the summary cards, the invite banner and the team
  // figures. The ranking banner, search form and level list stand outside it; moving a block
  // across that border changes what the marked area contains.
  return (
    <PageContainer onRefresh={refresh}>
      <TitlePage title={t('team')} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mb: 1 }}>
        <IconButton aria-label={t('share')} onClick={() => void shareSummaryImage({ way: shareWay, loader })}>
          <ShareIcon width={20} height={20} />
        </IconButton>
      </Box>
      <RankingBanner />
      <Box id={CAPTURE_AREA_ID}>
        <QueryStateBoundary queryResults={[summary]}>
          <SummaryCardGrid cards={summary.data?.list ?? []} columns={{ xs: 2, sm: 2, md: 4 }} valueOf={(card) => formatCount(card.value)} />
        </QueryStateBoundary>
        <InviteFriendsBanner />
        <Typography variant="h6" component="h2" sx={{ fontWeight: 700, mt: 3, mb: 1 }}>
          {t('my_team')}
        </Typography>
        <Box sx={{ display: 'grid', gap: 1.5, gridTemplateColumns: { xs: 'repeat(2, 1fr)', md: 'repeat(4, 1fr)' } }}>
          {(summary.data?.team ?? []).map((figure, index) => (
            <Card key={`${figure.label}-${String(index)}`} variant="outlined" sx={{ p: 1.5 }}>
              <Typography variant="caption" sx={{ color: 'text.secondary' }}>
                {caption(figure.label)}
              </Typography>
              <Box sx={{ fontWeight: 700, fontSize: 18 }}>{figure.value === '' ? '0.00' : formatCount(figure.value)}</Box>
            </Card>
          ))}
        </Box>
      </Box>
      <Box
        component="form"
        role="search"
        sx={{ mt: 3, mb: 2 }}
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // Submitting the same text again leaves the state, and with it the parameters,
          // unchanged.
          setApplied(text);
        }}
      >
        <UsernameSearchField
          fullWidth
          value={text}
          onChange={setText}
          onClear={
            text !== ''
              ? () => {
                  // Emptying the field also removes the clear button, as `onClear` is undefined
                  // for empty text.
                  setText('');
                  // The list is read anew only if a non-empty search was in force. Text typed but
                  // not submitted is just wiped, and the shown levels stay.
                  if (applied) setApplied('');
                }
              : undefined
          }
          end={
            <IconButton type="submit" aria-label={t('search')} size="small">
              <SearchIcon fontSize="small" />
            </IconButton>
          }
        />
      </Box>
      <QueryStateBoundary queryResults={[levels]}>{levels.data && <DownlineLevelsView levels={levels.data} />}</QueryStateBoundary>
    </PageContainer>
  );
}
