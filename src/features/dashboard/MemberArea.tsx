/*
 * Builds the member's main block and chooses between two views by the flag its caller passes. The
 * earning view combines today's figures, an optional AI-plan offer and the package cards, and it
 * owns the open state of the drawer and dialog those cards call up. The other view holds only the
 * latest books. The summary and membership reads are started in MemberArea and made again where
 * their data is drawn.
 */
import { useState } from 'react';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Grid from '@mui/material/Grid';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../app/providers/AuthProvider';
import { useAppNavigate } from '../../app/providers/navigation';
import { useApiQuery } from '../../app/providers/query';
import { useDisclosure } from '../../app/utils';
import { useMembership } from '../../shell/api/membership';
import { agentProfileBackground } from '../../shell/icons';
import { DownlineGuideDialog, PopUpDrawer, type PopUpDrawerType } from '../../shell/popups';
import { ROUTE_PATHS } from '../../shell/routePaths';
import {
  AiBotBanner,
  DashPackagePack,
  getTodaySummary,
  SearchJobOverlay,
  useTakeTask,
  type TodaySummaryItem,
} from '../sales';
import { LatestBookCarousel } from './LatestBookCarousel';

/**
 * A missing item still draws a row with blank texts, and the minimum height holds its place, so
 * the card keeps its shape until the figures arrive.
 */
function SummaryRow({ item }: { item: TodaySummaryItem | undefined }) {
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, minHeight: 28 }}
      data-testid="summary-row"
    >
      <Typography variant="body2" color="text.secondary">
        {item?.label}
      </Typography>
      <Typography sx={{ fontWeight: 700 }}>{item?.value}</Typography>
    </Box>
  );
}

/**
 * Picks its two rows by code, so the order of the answer and any further entries do not matter.
 * The lookup gives undefined while loading or when a code is absent, and that row stays blank.
 */
function TodayCard() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const summary = useApiQuery(getTodaySummary);
  const item = (code: string) => summary.data?.find((entry) => entry.code === code);
  return (
    <Card sx={{ p: 3, height: '100%', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <Typography component="h3" sx={{ fontWeight: 700 }}>
          {t('today_summary')}
        </Typography>
        <Button
          variant="text"
          size="small"
          endIcon={<ArrowForwardIosIcon sx={{ fontSize: 12 }} />}
          onClick={() => navigate(ROUTE_PATHS.sales.package_list)}
        >
          {t('view_all_summary')}
        </Button>
      </Box>
      <SummaryRow item={item('commission_today')} />
      <SummaryRow item={item('available_balance')} />
      <Box sx={{ mt: 'auto' }}>
        <Button variant="contained" onClick={() => navigate(ROUTE_PATHS.wallet.deposit())}>
          {t('top_up_now')}
        </Button>
      </Box>
    </Card>
  );
}

/**
 * The text keeps to 60% of the width, which leaves the right side to the background picture
 * anchored there. The translation key itself contains the {{bot}} placeholder, so the key must
 * keep that exact text and the value must be passed as bot.
 */
function AiPlanCard({ bot }: { bot: string }) {
  const { t } = useTranslation();
  return (
    <Card
      sx={{
        p: 3,
        height: '100%',
        backgroundImage: `url(${agentProfileBackground})`,
        backgroundSize: 'cover',
        backgroundPosition: 'right center',
      }}
    >
      <Box sx={{ width: '60%', display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Typography component="h3" sx={{ fontWeight: 700, color: 'primary.main' }}>
          {t('subscribe_{{bot}}', { bot })}
        </Typography>
        <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
          {t('subscribe_ai_auto_task_desc')}
        </Typography>
        <AiBotBanner />
      </Box>
    </Card>
  );
}

/** The earning block of a full member: today's figures, the AI-plan offer and the package cards with the grab. */
function EarningArea() {
  const { t } = useTranslation();
  const { isAuthenticated } = useAuth();
  const plan = useMembership();
  // One hook supplies both the action and the overlay state: a package card hands over its
  // package, only the id goes to grab, and the overlay below follows the hook's own open flag.
  const { grab, overlay } = useTakeTask();
  const downlineGuide = useDisclosure();
  const explanation = useDisclosure();
  // The topic is held apart from the drawer's open flag, so it stays set while the drawer closes.
  const [explained, setExplained] = useState<PopUpDrawerType>('total_group_roi');
  // Only the first plan is offered; with an empty list or no answer yet this is undefined and the
  // offer card is left out.
  const offer = plan.data?.list[0];
  return (
    <>
      <Typography variant="h5" component="h2" sx={{ mb: 3 }}>
        {t('agent_category')}
      </Typography>
      <Grid container spacing={6}>
        <Grid size={{ xs: 12, md: 6 }}>
          <TodayCard />
        </Grid>
        {isAuthenticated && offer ? (
          <Grid size={{ xs: 12, md: 6 }}>
            <AiPlanCard bot={offer.name} />
          </Grid>
        ) : null}
        <DashPackagePack
          isDash={1}
          onGrab={(pkg) => grab(pkg.id)}
          DownlineInfoOpen={downlineGuide.open}
          handleOpenWithTypeInfo={(type) => {
            // Set along with the opening, so the drawer shows the chosen topic and not the
            // previous one.
            setExplained(type);
            explanation.open();
          }}
        />
      </Grid>
      <PopUpDrawer theopen={explanation.isOpen} theonClose={explanation.close} type={explained} />
      <SearchJobOverlay open={overlay.isOpen} onClick={overlay.close} />
      <DownlineGuideDialog guide={downlineGuide} />
    </>
  );
}

/** The member's block under the banners: the earning cards for a full member, the latest books otherwise. */
export function MemberArea({ normal }: { normal: boolean }) {
  // read for every member, whichever view the profile picks
  useMembership();
  // Both results are dropped here, since EarningArea and TodayCard call the same hooks for their
  // data. The calls must stay above the early return, because React needs the same hook order on
  // each render.
  useApiQuery(getTodaySummary);
  if (normal) return <EarningArea />;
  return (
    <Grid container spacing={6}>
      <Grid size={{ xs: 12, md: 6 }} />
      <Grid size={12}>
        <LatestBookCarousel />
      </Grid>
    </Grid>
  );
}
