/*
 * Draws a reward in pieces that can be used apart: the picture, the rules block, and the catalogue
 * card that combines them with a countdown and two buttons. The card holds no state of its own;
 * the page passes in whether the clock has ended and receives the end, redeem and details events
 * through callbacks.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { CheckInReward } from '../../shell/api/rewards';
import { RewardCountdown } from './RewardCountdown';

/** The square picture on the primary ground. */
export function RewardPicture({ reward }: { reward: CheckInReward }) {
  // An empty image_path becomes undefined, which makes React leave out the src attribute instead
  // of writing an empty one. The square box keeps its shape either way, so the layout doesn't
  // shift.
  return (
    <Box sx={{ aspectRatio: '1 / 1', bgcolor: 'primary.main', display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: 2 }}>
      <Box component="img" src={reward.image_path === '' ? undefined : reward.image_path} alt="" sx={{ width: '100%', height: '100%', objectFit: 'contain' }} />
    </Box>
  );
}

/** The rules block: the heading, the price line and one line per rule. */
export function RewardRules({ reward }: { reward: CheckInReward }) {
  const { t } = useTranslation();
  // The pre-line style keeps line breaks inside a rule's text. Rules are plain strings that may
  // repeat, so the index serves as key.
  return (
    <>
      <Typography sx={{ fontWeight: 700, mt: 1 }}>{t('rule_n_conditions')}</Typography>
      <Typography>{`${reward.price} ${reward.currency_code}`}</Typography>
      {reward.requirement_setting.map((rule, index) => (
        <Typography key={index} variant="body2" sx={{ whiteSpace: 'pre-line' }}>
          {rule}
        </Typography>
      ))}
    </>
  );
}

export interface RewardCardProps {
  reward: CheckInReward;
  /** The countdown has ended on this page: the label stays, the clock goes. */
  finished: boolean;
  /**
   * Reached only through the mounted clock, so it isn't called while finished is true or when the
   * reward has no expiry text.
   */
  onCountdownEnd: () => void;
  onRedeem: () => void;
  onDetails: () => void;
}

/** One reward of the catalogue. */
export function RewardCard({ reward, finished, onCountdownEnd, onRedeem, onDetails }: RewardCardProps) {
  const { t } = useTranslation();
  // An empty expiry text removes the label and the clock together, while finished removes just the
  // clock. A reward that can't be redeemed still lets its details be opened.
  return (
    <Card component="article" aria-label={reward.name} data-testid="reward-card" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <RewardPicture reward={reward} />
      <Typography variant="h6" component="h2" sx={{ fontWeight: 700, mt: 1, overflowWrap: 'anywhere' }}>
        {reward.name}
      </Typography>
      <RewardRules reward={reward} />
      {reward.formated_expired_at !== '' && (
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'baseline', flexWrap: 'wrap', mt: 1 }}>
          <Typography variant="body2">{t('countdown_end')}</Typography>
          {!finished && <RewardCountdown until={reward.formated_expired_at} onComplete={onCountdownEnd} />}
        </Box>
      )}
      <Box sx={{ display: 'flex', gap: 1, mt: 'auto', pt: 2 }}>
        <Button variant="contained" fullWidth disabled={!reward.is_redeemable} onClick={onRedeem}>
          {t('redeem')}
        </Button>
        <Button variant="outlined" fullWidth onClick={onDetails}>
          {t('details')}
        </Button>
      </Box>
    </Card>
  );
}
