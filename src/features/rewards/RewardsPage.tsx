/*
 * Shows the reward catalogue as a grid that grows while scrolling and ties each card to redeeming,
 * details and its countdown. The loaded list is the source of the cards, while page state holds
 * how many are drawn and which codes have run out. A countdown's end marks its code and rereads
 * the list. The details button passes the reward along in the navigation state, so the next page
 * can draw it directly.
 */
import { useCallback, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { useDisclosure } from '../../app/utils';
import { useAppNavigate } from '../../app/providers/navigation';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { InfiniteScrollTrigger, NoDataView, QueryStateBoundary, refetchAfterPause } from '../../ui/kit';
import { DashboardCheckIn } from '../dashboard';
import { useRewardCatalogue } from './catalogue';
import { RewardCard } from './RewardCard';
import { RewardsFrame } from './RewardsActionSection';
import { useRedeemReward } from './useRedeemReward';

/** Cards drawn at first and added each time the end of the grid comes into view. */
export const REWARD_SLICE = 24;

/** The reward catalogue: one card per reward, with its countdown, "redeem" and "details". */
export function RewardsPage() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const checkIn = useDisclosure();
  const catalogue = useRewardCatalogue();
  const { redeem } = useRedeemReward();
  // by code, so a reordered list still marks the card whose clock ran out
  const [finished, setFinished] = useState<ReadonlySet<string>>(() => new Set());
  const list = catalogue.data?.list ?? [];
  // a long catalogue is drawn in slices as it scrolls
  const [shown, setShown] = useState(REWARD_SLICE);
  // The next cards are already in the loaded list, so nothing has to be awaited and the promise
  // resolves at once. The count goes from 24 to 48, and may pass the list's length because slice
  // stops at the end.
  const showMore = useCallback(() => {
    setShown((count) => count + REWARD_SLICE);
    return Promise.resolve();
  }, []);

  // The mark removes the card's clock, so a reread that returns the same past end can't trigger
  // another read. Each code therefore causes one read while the page stays mounted.
  const countdownEnded = (code: string) => {
    if (finished.has(code)) return;
    // A new Set is built because React skips the redraw when it is given the same object back.
    setFinished((current) => new Set(current).add(code));
    void catalogue.refetch();
  };

  const retry = () => {
    catalogue.remove();
    void catalogue.refetch();
  };

  // The check-in dialog sits outside the query boundary, so the catalogue's loading and error
  // states don't replace it.
  return (
    <>
      <QueryStateBoundary queryResults={[catalogue]}>
        <RewardsFrame
          onRefresh={refetchAfterPause(catalogue)}
          action={
            <Button variant="contained" fullWidth sx={{ mt: 2 }} onClick={checkIn.open}>
              {t('check_in')}
            </Button>
          }
        >
          {list.length === 0 ? (
            <NoDataView onRetry={retry} />
          ) : (
            <Box
              sx={{
                display: 'grid',
                gap: 3,
                gridTemplateColumns: { xs: '1fr', sm: 'repeat(2, 1fr)', lg: 'repeat(3, 1fr)' },
              }}
            >
              {list.slice(0, shown).map((reward) => (
                <RewardCard
                  key={reward.code}
                  reward={reward}
                  finished={finished.has(reward.code)}
                  onCountdownEnd={() => countdownEnded(reward.code)}
                  onRedeem={() => redeem(reward.code)}
                  onDetails={() =>
                    navigate(ROUTE_PATHS.member.rewards_desc({ id: reward.code }), {
                      state: { rewardItem: reward },
                    })
                  }
                />
              ))}
            </Box>
          )}
          {list.length > shown && <InfiniteScrollTrigger hasNextPage onScroll={showMore} />}
        </RewardsFrame>
      </QueryStateBoundary>
      <DashboardCheckIn isOpen={checkIn.isOpen} close={checkIn.close} />
    </>
  );
}
