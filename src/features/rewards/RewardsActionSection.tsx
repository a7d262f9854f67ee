import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../app/providers/navigation';
import { useApiQuery } from '../../app/providers/query';
import { ArrowRightIcon } from '../../shell/icons';
import { isNormalProfile, useCachedProfile } from '../../shell/session/profile';
import { TitlePage } from '../../shell/popups';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { PageContainer } from '../../ui/kit';
import { getRewardList } from '../../shell/api/rewards';

export interface RewardsActionSectionProps {
  /** A page's own control, under the way to the redeem history. */
  action?: ReactNode;
}

/** The side panel of the reward pages: the point balance and the way to the redeem history. */
export function RewardsActionSection({ action }: RewardsActionSectionProps) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const profile = useCachedProfile();
  // the page around the panel holds the read; the panel only shares it
  const catalogue = useApiQuery(getRewardList, undefined, { refetchOnMount: false });
  const balance = catalogue.data?.balance;
  return (
    <Box component="aside" data-testid="rewards-panel">
      <TitlePage title={t('my_reward_point')} />
      <Button variant="text" endIcon={<ArrowRightIcon width={12} />} onClick={() => navigate(ROUTE_PATHS.member.redeem_history)}>
        {t('redeem_history')}
      </Button>
      {action}
      {!isNormalProfile(profile) && balance !== undefined && (
        <Typography data-testid="reward-point-balance" sx={{ fontWeight: 700, fontSize: 20, mt: 2 }}>
          {balance}
        </Typography>
      )}
    </Box>
  );
}

export interface RewardsFrameProps extends RewardsActionSectionProps {
  children: ReactNode;
  onRefresh?: () => Promise<unknown>;
}

/** The panel at the left (full width on phones), the page's content beside it. */
export function RewardsFrame({ children, onRefresh, action }: RewardsFrameProps) {
  return (
    <PageContainer onRefresh={onRefresh}>
      <Box sx={{ display: 'flex', flexDirection: { xs: 'column', md: 'row' }, gap: 4 }}>
        <Box sx={{ width: { xs: '100%', md: '33.333%', lg: '25%' }, flexShrink: 0, bgcolor: 'dark.main', borderRadius: 2, p: 3 }}>
          <RewardsActionSection action={action} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      </Box>
    </PageContainer>
  );
}
