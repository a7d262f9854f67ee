/*
 * Lays out today's figures, an offer for the first AI plan and the package cards, and wires the
 * cards' actions to the dialogs they open. A press on a card passes that package's id to `grab`,
 * and the overlay shows while a task is sought. The figures and the packages sit in separate
 * boundaries, so one can wait or fail without hiding the other. Pulling down reads the packages
 * and the balance again, not the figures or the plan.
 */
import Card from '@mui/material/Card';
import Grid from '@mui/material/Grid';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../app/providers/AuthProvider';
import { useApiQuery } from '../../app/providers/query';
import { useDisclosure } from '../../app/utils';
import { getPackageList } from '../../shell/api';
import { useMembership } from '../../shell/api/membership';
import { isNormalProfile, useCachedProfile, useMainBalance } from '../../shell/session/profile';
import { DownlineGuideDialog, PopUpDrawer, TitlePage, type PopUpDrawerType } from '../../shell/popups';
import { PageContainer, QueryStateBoundary, refetchAfterPause } from '../../ui/kit';
import { AiBotBanner } from './AiBotBanner';
import { getTodaySummary } from './api';
import { DashPackagePack } from './DashPackagePack';
import { SearchJobOverlay } from './SearchJobOverlay';
import { useTakeTask } from './useTakeTask';

/** Today's figures, the AI-plan offer and the task-package cards with their grab. */
export function PackageListPage() {
  const { t } = useTranslation();
  const { isAuthenticated } = useAuth();
  // Gates the plan offer, together with being signed in and there being a plan to offer.
  const normal = isNormalProfile(useCachedProfile());
  const summary = useApiQuery(getTodaySummary);
  // Not sent until the member is signed in. The result feeds the boundary and the refresh; the
  // cards are not given the list as a prop.
  const packages = useApiQuery(getPackageList, undefined, { enabled: isAuthenticated });
  // Shown nowhere in this component; it is held so that a pull can read it again.
  const balance = useMainBalance();
  const plan = useMembership({ neverStale: true });
  const { grab, overlay } = useTakeTask();
  // Two separate switches, because the downline guide is a dialog of its own and not one of the
  // drawer's types.
  const downlineGuide = useDisclosure();
  const explanation = useDisclosure();
  // Replaced before the drawer opens, so this first value just satisfies the type.
  const [explained, setExplained] = useState<PopUpDrawerType>('total_group_roi');
  // Undefined both while the plans are loading and when the list is empty; in either case the
  // offer card is left out.
  const offer = plan.data?.list[0];

  return (
    <PageContainer onRefresh={refetchAfterPause(packages, balance)}>
      <TitlePage title={t('today_summary')} />
      <QueryStateBoundary queryResults={[summary]}>
        <Grid container spacing={2} sx={{ mb: 4 }}>
          {summary.data?.map((item) => (
            <Grid key={item.code} size={{ xs: 12, sm: 6, md: 3 }}>
              <Card sx={{ p: 2, bgcolor: 'secondary.main', height: '100%' }}>
                <Typography variant="body2" sx={{ color: 'text.tertiary' }}>
                  {item.label}
                </Typography>
                <Typography sx={{ fontWeight: 700, fontSize: 21 }}>{item.value}</Typography>
              </Card>
            </Grid>
          ))}
        </Grid>
      </QueryStateBoundary>

      <TitlePage title={t('agent_category')} no_back />
      {isAuthenticated && normal && offer && (
        <Card sx={{ p: 2.5, mb: 3, bgcolor: 'secondary.main' }}>
          <Stack spacing={1.5} sx={{ alignItems: 'flex-start' }}>
            <Typography variant="h6" component="h2" sx={{ fontWeight: 700, color: 'primary.main' }}>
              {t('subscribe_{{bot}}', { bot: offer.name })}
            </Typography>
            <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
              {t('subscribe_ai_auto_task_desc')}
            </Typography>
            <AiBotBanner />
          </Stack>
        </Card>
      )}
      <QueryStateBoundary queryResults={[packages]}>
        <Grid container spacing={6}>
          <DashPackagePack
            isDash={0}
            onGrab={(pkg) => grab(pkg.id)}
            DownlineInfoOpen={downlineGuide.open}
            handleOpenWithTypeInfo={(type) => {
              // Set before opening, so the drawer comes up with the text of the figure that was
              // pressed.
              setExplained(type);
              explanation.open();
            }}
          />
        </Grid>
      </QueryStateBoundary>

      <PopUpDrawer theopen={explanation.isOpen} theonClose={explanation.close} type={explained} />
      <SearchJobOverlay open={overlay.isOpen} onClick={overlay.close} />
      <DownlineGuideDialog guide={downlineGuide} />
    </PageContainer>
  );
}
