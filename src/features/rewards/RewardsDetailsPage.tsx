/*
 * Shows one reward in full and lets the member redeem it. The reward comes from the navigation
 * state or, failing that, from the catalogue by the code in the address; its code is then copied
 * into the redeem form, and the button passes the same code to redeem.
 */
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { Navigate, useLocation, useParams } from 'react-router-dom';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { QueryStateBoundary } from '../../ui/kit';
import { rewardFromState, useRewardCatalogue } from './catalogue';
import { RewardPicture, RewardRules } from './RewardCard';
import { RewardsFrame } from './RewardsActionSection';
import { useRedeemReward } from './useRedeemReward';

/** One reward in full: from the navigation state when a card handed it on, else from the catalogue by its code. */
export function RewardsDetailsPage() {
  const { t } = useTranslation();
  const { id } = useParams();
  const location = useLocation();
  const catalogue = useRewardCatalogue();
  const { form, redeem } = useRedeemReward();
  // A reward in the navigation state wins even after the catalogue has loaded. Opened by address,
  // the page has no reward until the list arrives and one entry's code equals id.
  const reward = rewardFromState(location.state) ?? catalogue.data?.list.find((entry) => entry.code === id);
  const code = reward?.code;

  // Depends on the code and not on the reward object, so a reread that yields an equal code
  // doesn't set the field again.
  useEffect(() => {
    if (code !== undefined) form.setValue('code', code);
  }, [code, form]);

  // Waits for catalogue data before giving up; without that test, each page opened by address
  // would redirect while still loading. Using replace keeps the unmatched address out of the back
  // history.
  if (catalogue.data && !reward) return <Navigate to={ROUTE_PATHS.member.rewards} replace />;

  return (
    <QueryStateBoundary queryResults={[catalogue]}>
      <RewardsFrame>
        {reward && (
          <Box sx={{ maxWidth: 480, display: 'flex', flexDirection: 'column', gap: 1 }}>
            <RewardPicture reward={reward} />
            <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20, mt: 1, overflowWrap: 'anywhere' }}>
              {`*${reward.name}`}
            </Typography>
            <Divider />
            <RewardRules reward={reward} />
            <Divider sx={{ my: 1 }} />
            {reward.remark !== '' && (
              <Typography variant="body2" sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
                {reward.remark}
              </Typography>
            )}
            <Button variant="contained" disabled={!reward.is_redeemable} onClick={() => redeem(reward.code)} sx={{ mt: 2 }}>
              {t('redeem')}
            </Button>
          </Box>
        )}
      </RewardsFrame>
    </QueryStateBoundary>
  );
}
