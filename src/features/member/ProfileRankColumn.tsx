/*
 * Lays out a full member's progress as a stack of cards, with the address lists and a phone-only
 * log-out below them. It is purely presentational: the numbers come from the profile, the
 * addresses from the profile and the withdrawal setup, and each button calls back to the parent,
 * which owns the drawers. Progress bars share one percentage helper, and the two rows of lights
 * share one rule, a count compared with a position starting at 1. Missing package data leaves gaps
 * in the cards without taking them away.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import StarIcon from '@mui/icons-material/Star';
import { useTranslation } from 'react-i18next';
import { formatAmount } from '../../app/utils';
import type { HighestPackageProgress, MemberProfile, WithdrawalSetup } from '../../shell/api';
import { agentProfileBackground, arrowAnimation } from '../../shell/icons';
import type { PopUpDrawerType } from '../../shell/popups';
import { RANK_BADGE_UNLIT_COLOR, rankBadgeColors } from '../../shell/styles';
import { Meter, progressPercent } from '../../ui/kit';
import { ActionRow } from './ProfileActions';
import { DepositAddressList, WithdrawalAddressList } from './ProfileAddresses';
import { agentProfileImage, teamCommissionPictures } from './pictures';
import { InfoButton } from './profilePieces';

/**
 * The backdrop image sets the size of the badge, and the rank picture lies on top without taking
 * part in the layout, at 80 of 100 pixels on phones and 120 of 150 from md up. An empty picture
 * path leaves out the inner image but keeps backdrop and name, so the two badges and the arrow
 * between them hold their places.
 */
function RankBadge({ picture, name }: { picture: string; name: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Box sx={{ position: 'relative', width: { xs: 100, md: 150 }, display: 'grid', placeItems: 'center' }}>
        <Box component="img" src={agentProfileBackground} alt="" sx={{ width: '100%' }} />
        {picture !== '' && <Box component="img" src={picture} alt="" sx={{ position: 'absolute', width: { xs: 80, md: 120 } }} />}
      </Box>
      <Typography sx={{ fontWeight: 700 }}>{name}</Typography>
    </Box>
  );
}

/**
 * One half of the unlock card, used for the withdrawal fee and for the staking commission. The
 * figures and the bar come from current and goal, while the line below shows texts the server has
 * already worded. At the final level that line shrinks to the current text.
 */
function UnlockHalf({
  label,
  current,
  goal,
  currentText,
  final,
  goalText,
}: {
  label: string;
  /**
   * When undefined, nothing is printed before the slash.
   */
  current?: number;
  /**
   * The bar treats a missing goal or a goal of 0 as 1, so it never divides by zero. With current 3
   * and goal 6 it stands at 50 percent.
   */
  goal?: number;
  currentText?: string;
  /**
   * True when there is no further level to reach. It removes the arrow and the goal text, but the
   * figures and the bar above are still drawn.
   */
  final: boolean;
  /**
   * Ignored when final is true, so the server may leave it out in that case.
   */
  goalText?: string;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
        <Typography color="text.secondary">{label}</Typography>
        <Typography>
          <Box component="span" sx={{ fontSize: 20, fontWeight: 700 }}>
            {current}
          </Box>
          {' / '}
          {goal}
        </Typography>
      </Box>
      <Meter sx={{ my: 2 }} value={progressPercent(current, goal)} label={label} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, flexWrap: 'wrap' }}>
        <Typography variant="body2">{currentText}</Typography>
        {!final ? (
          <>
            <Box component="img" src={arrowAnimation} alt="" sx={{ width: { xs: 20, md: 40 } }} />
            <Typography variant="body2">{goalText}</Typography>
          </>
        ) : null}
      </Box>
    </Box>
  );
}

/**
 * The direction flips twice on purpose. From md up the page puts this column beside the left one
 * and gives it 8 of 12 grid units, so two cards that fit next to each other at sm are stacked
 * again at md and return to a row at lg. The const assertion keeps 'column' and 'row' as literal
 * types, which the sx prop expects.
 */
const sideBySide = {
  display: 'flex',
  gap: 3,
  flexDirection: { xs: 'column', sm: 'row', md: 'column', lg: 'row' },
} as const;

/** The full member's column: rank progress, bonus lights, unlock progress, addresses and, on phones, log-out. */
export function ProfileRankColumn({
  profile,
  withdrawal,
  onPackages,
  onGuide,
  onExplain,
  onLogout,
}: {
  profile: MemberProfile;
  /**
   * Passed on untouched to the withdrawal list, which treats undefined as no entries, so the rest
   * of the column need not wait for the setup.
   */
  withdrawal: WithdrawalSetup[] | undefined;
  onPackages: () => void;
  onGuide: () => void;
  /**
   * The types used below double as translation keys for the info buttons' labels, so a new
   * explanation needs both a drawer type and a text under the same name.
   */
  onExplain: (type: PopUpDrawerType) => void;
  /**
   * The same handler as the left column's log-out. That row is hidden below md and this one from
   * md up, so the two breakpoints have to change together or a full member sees two log-outs, or
   * none.
   */
  onLogout: () => void;
}) {
  const { t } = useTranslation();
  // A member without a package gets an empty object, which is why the fields are read as optional.
  // The badges then fall back to empty strings, and the downline figures print just the slash
  // between them.
  const rank: Partial<HighestPackageProgress> = profile.highest_package ?? {};
  // Null or undefined becomes 0, so the comparison further down works on a number and lights
  // nothing.
  const teamLights = profile.team_reward_light || 0;
  const uplineLights = profile.upline_reward_light || 0;

  // The current rank's picture is used twice, large in the badge and 30 pixels wide beside the
  // community bonus, and both places leave the image out when the path is empty. The list order
  // inside this stack is also the reading order on phones, where log-out has to come last.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
      <Box
        sx={{
          position: 'relative',
          minHeight: 200,
          borderRadius: 2,
          backgroundImage: `url("${agentProfileImage}")`,
          backgroundSize: 'cover',
          p: 3,
        }}
      >
        <Box sx={{ position: 'absolute', top: 8, right: 8 }}>
          <InfoButton label={t('agent_category')} onClick={onPackages} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', minHeight: 180 }}>
          <RankBadge picture={rank.current_package_rank_path ?? ''} name={rank.current_package ?? ''} />
          <Box component="img" src={arrowAnimation} alt="" sx={{ width: { xs: 35, md: 60 } }} />
          <RankBadge picture={rank.next_package_rank_path ?? ''} name={rank.next_package ?? ''} />
        </Box>
      </Box>

      <Box sx={sideBySide}>
        <Paper sx={{ flex: 1, p: 3 }}>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography color="text.secondary">{t('current_downline')}</Typography>
              <InfoButton label={t('valid_downline_guide')} onClick={onGuide} />
            </Box>
            <Typography data-testid="downline-progress">
              <Box component="span" sx={{ fontSize: 20, fontWeight: 700 }}>
                {rank.current_downline}
              </Box>
              {' / '}
              {rank.unlock_downline}
            </Typography>
          </Box>
          <Meter sx={{ my: 2 }}
            value={progressPercent(rank.current_downline, rank.unlock_downline)}
            label={t('current_downline')}
          />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
            <Typography color="text.secondary">{t('account_balance')}</Typography>
            <Typography data-testid="balance-progress">
              <Box component="span" sx={{ fontWeight: 700 }}>
                {formatAmount({ value: rank.current_balance })}
              </Box>
              {' / '}
              {formatAmount({ value: rank.unlock_balance })}
            </Typography>
          </Box>
          <Divider sx={{ my: 2 }} />
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              <Typography color="text.secondary">{t('community_bonus')}</Typography>
              <InfoButton label={t('total_group_roi')} onClick={() => onExplain('total_group_roi')} />
            </Box>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
              {rank.current_package_rank_path ? (
                <Box component="img" src={rank.current_package_rank_path} alt="" sx={{ width: 30 }} />
              ) : null}
              <Typography>
                {profile.commission_bonus_perc}{' '}
                <Box component="span" sx={{ fontWeight: 700 }}>
                  {profile.highest_package_name}
                </Box>
              </Typography>
            </Box>
          </Box>
        </Paper>
        <Paper sx={{ flex: 1, p: 3 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
            <Typography sx={{ fontWeight: 700 }}>{t('team_commission')}</Typography>
            <InfoButton label={t('total_team_roi')} onClick={() => onExplain('total_team_roi')} />
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
            {teamCommissionPictures.map((artwork, index) => {
              // Positions start at 0 and lights at 1, hence the + 1. With teamLights at 2, the
              // first two pictures pass (2 >= 1 and 2 >= 2) and the third fails (2 >= 3), so it
              // shows its unlit artwork. The outcome is also written to data-lit, which the tests
              // read.
              const lit = teamLights >= index + 1;
              return (
                <Box
                  key={artwork.on}
                  component="img"
                  src={lit ? artwork.on : artwork.off}
                  alt=""
                  data-lit={lit}
                  data-testid="team-light"
                  sx={{ maxHeight: 80 }}
                />
              );
            })}
          </Box>
        </Paper>
      </Box>

      <Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
          <Typography>{t('unlock_upline_bonus')}</Typography>
          <InfoButton label={t('total_upline_roi')} onClick={() => onExplain('total_upline_roi')} />
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2 }}>
          {rankBadgeColors.map((colour, index) => {
            // The same rule as for the team pictures, with the sides swapped: at 9, chips 1 to 9
            // are lit, and at 0 none is. The position in rankBadgeColors gives both the colour and
            // the number printed on the chip, so reordering that table recolours the chips. A
            // value above the table's length just lights the whole row. Using the index as key is
            // fine, since the chips keep their order and hold no state.
            const lit = index + 1 <= uplineLights;
            return (
              <Box
                key={index}
                data-testid="upline-chip"
                data-lit={lit}
                sx={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 1,
                  px: 2,
                  py: 1,
                  borderRadius: 4,
                  bgcolor: lit ? colour : RANK_BADGE_UNLIT_COLOR,
                  color: lit ? '#FFFFFF' : '#1A0A05',
                  fontWeight: 700,
                }}
              >
                <StarIcon sx={{ fontSize: 20 }} />
                {index + 1}
              </Box>
            );
          })}
        </Box>
      </Box>

      <Paper sx={{ ...sideBySide, p: 3 }}>
        <UnlockHalf
          label={t('current_withdraw_fee')}
          current={profile.current_withdraw_fee}
          goal={profile.unlock_withdraw_fee}
          currentText={profile.current_withdraw_fee_text}
          final={profile.unlock_withdraw_fee_final}
          goalText={profile.unlock_withdraw_fee_text}
        />
        <UnlockHalf
          label={t('current_staking_commission')}
          current={profile.current_staking_commission}
          goal={profile.unlock_staking_commission}
          currentText={profile.current_staking_commission_text}
          final={profile.unlock_staking_commission_final}
          goalText={profile.unlock_staking_commission_text}
        />
      </Paper>

      <DepositAddressList addresses={profile.wallet_address} />
      <WithdrawalAddressList setup={withdrawal} />

      <Box sx={{ display: { xs: 'block', md: 'none' } }}>
        <ActionRow label={t('logout')} onClick={onLogout} />
      </Box>
    </Box>
  );
}
