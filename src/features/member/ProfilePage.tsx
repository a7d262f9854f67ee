import { useEffect, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Grid from '@mui/material/Grid';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import StarIcon from '@mui/icons-material/Star';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { useAuth } from '../../app/providers/AuthProvider';
import { useAppNavigate } from '../../app/providers/navigation';
import { useApiMutation, useApiQuery } from '../../app/providers/query';
import { useSecondaryPassword } from '../../app/providers/SecondaryPasswordProvider';
import { useSnackbar } from '../../app/providers/SnackbarProvider';
import { formatAmount, lazyNamed, useDisclosure } from '../../app/utils';
import {
  getUnreadNotification,
  getWithdrawalSetup,
  postLogout,
  postTerminate,
  type HighestPackageProgress,
  type MemberProfile,
  type WithdrawalSetup,
} from '../../shell/api';
import {
  agentProfileBackground,
  arrowAnimation,
  CopyIcon,
  InfoIcon,
  PlusCircleIcon,
  TrashIcon,
} from '../../shell/icons';
import { PopUpDialog, PopUpDrawer, TitlePage, type PopUpDrawerType } from '../../shell/popups';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { invitationLink } from '../../shell/widgets/ReferalDialog';
import { Meter, NoDataView, PageContainer, QueryStateBoundary, progressPercent, useCopyToClipboard } from '../../ui/kit';
import { PackageInfoDrawer } from './PackageInfoDrawer';
import { agentProfileImage, teamCommissionPictures } from './pictures';
import { useProfile } from './useProfile';
import { LoadingBoundary } from '../../app/utils/LoadingBoundary';

const { QRCodeSVG } = lazyNamed(() => import('qrcode.react'), 'QRCodeSVG');

const UNREAD_STALE_MS = 1_800_000;
const REFRESH_DELAY_MS = 300;
export const rankBadgeColors = Array.from({ length: 9 }, () => '#FF6035');
const UNLIT_BADGE = '#901F00';
// dark enough for the error-coloured rows to read
const LEFT_COLUMN_BACKGROUND = '#1A1A1A';

/** Share of the way to a goal, in per cent: an absent or zero goal counts as 1, and it stops at 100. */
const isTruthy = (value: unknown): boolean => Boolean(value);

interface InfoButtonProps {
  label: string;
  onClick: () => void;
}

function InfoButton({ label, onClick }: InfoButtonProps) {
  return (
    <IconButton aria-label={label} onClick={onClick} sx={{ width: 22, height: 22, p: 0, color: 'inherit' }}>
      <InfoIcon width={16} height={16} />
    </IconButton>
  );
}

function CopyButton({ text }: { text: string }) {
  const { t } = useTranslation();
  const copy = useCopyToClipboard();
  return (
    <IconButton
      aria-label={t('copy')}
      onClick={() => void copy(text)}
      sx={{ width: 22, height: 22, p: 0, flexShrink: 0 }}
    >
      <CopyIcon />
    </IconButton>
  );
}

function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2, py: 1 }}>
      <Typography color="text.secondary">{label}</Typography>
      <Box sx={{ textAlign: 'right', minWidth: 0, overflowWrap: 'anywhere' }}>{children}</Box>
    </Box>
  );
}

function DangerRow({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <ButtonBase onClick={onClick} sx={{ width: '100%', justifyContent: 'flex-start', py: 2 }}>
      <Typography sx={{ textTransform: 'uppercase', fontWeight: 700, color: 'error.main' }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

function RankBadge({ picture, name }: { picture: string; name: string }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Box sx={{ position: 'relative', width: { xs: 100, md: 150 }, display: 'grid', placeItems: 'center' }}>
        <Box component="img" src={agentProfileBackground} alt="" sx={{ width: '100%' }} />
        <Box component="img" src={picture} alt="" sx={{ position: 'absolute', width: { xs: 80, md: 120 } }} />
      </Box>
      <Typography sx={{ fontWeight: 700 }}>{name}</Typography>
    </Box>
  );
}

function UnlockHalf({
  label,
  current,
  goal,
  currentText,
  final,
  goalText,
}: {
  label: string;
  current?: number;
  goal?: number;
  currentText?: string;
  final: boolean;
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

const sideBySide = {
  display: 'flex',
  gap: 3,
  flexDirection: { xs: 'column', sm: 'row', md: 'column', lg: 'row' },
} as const;

function RankColumn({
  profile,
  withdrawal,
  onPackages,
  onGuide,
  onExplain,
  onLogout,
}: {
  profile: MemberProfile;
  withdrawal: WithdrawalSetup[] | undefined;
  onPackages: () => void;
  onGuide: () => void;
  onExplain: (type: PopUpDrawerType) => void;
  onLogout: () => void;
}) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const rank: Partial<HighestPackageProgress> = profile.highest_package ?? {};
  const teamLights = profile.team_reward_light || 0;
  const uplineLights = profile.upline_reward_light || 0;
  const deposits = profile.wallet_address;
  const bound = (withdrawal ?? []).filter((entry) => entry.withdraw_address !== '');
  const canAdd = (withdrawal ?? []).some((entry) => entry.withdraw_address === '');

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
                  bgcolor: lit ? colour : UNLIT_BADGE,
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

      <Box>
        <Typography variant="h6" component="h2" sx={{ mb: 2 }}>
          {t('deposit_address')}
        </Typography>
        {deposits.length === 0 ? (
          <NoDataView onRetry={() => undefined} />
        ) : (
          deposits.map((entry) => (
            <Box key={`${entry.name}-${entry.address}`} sx={{ py: 1 }}>
              <Typography sx={{ fontWeight: 700, color: 'primary.main' }}>{entry.name}</Typography>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <Typography sx={{ overflowWrap: 'anywhere' }}>{entry.address}</Typography>
                <CopyButton text={entry.address} />
              </Box>
            </Box>
          ))
        )}
      </Box>

      <Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: 2 }}>
          <Typography variant="h6" component="h2">
            {t('withdrawal_address')}
          </Typography>
          {canAdd ? (
            <IconButton
              aria-label={t('add_withdrawal_address')}
              onClick={() => navigate(ROUTE_PATHS.wallet.add_withdrawal_address, { isModal: true })}
            >
              <PlusCircleIcon />
            </IconButton>
          ) : null}
        </Box>
        {bound.length === 0 ? (
          <NoDataView onRetry={() => undefined} />
        ) : (
          bound.map((entry) => (
            <Box key={`${entry.ewallet_type_code}-${entry.withdraw_address}`} sx={{ py: 1 }}>
              <Typography sx={{ fontWeight: 700, color: 'primary.main' }}>
                {entry.ewallet_type_name}
              </Typography>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <Typography sx={{ overflowWrap: 'anywhere' }}>{entry.withdraw_address}</Typography>
                <IconButton
                  aria-label={t('delete_withdrawal_address')}
                  onClick={() =>
                    navigate(ROUTE_PATHS.wallet.delete_withdrawal_address, {
                      state: { address: entry.withdraw_address },
                    })
                  }
                  sx={{ color: 'error.main' }}
                >
                  <TrashIcon />
                </IconButton>
              </Box>
            </Box>
          ))
        )}
      </Box>

      <Box sx={{ display: { xs: 'block', md: 'none' } }}>
        <DangerRow label={t('logout')} onClick={onLogout} />
      </Box>
    </Box>
  );
}

/** The member's account: who they are, credentials, invitation, and for full members the rank progress. */
export function ProfilePage() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  const location = useLocation();
  const snackbar = useSnackbar();
  const { isAuthenticated, logout } = useAuth();
  const pinPrompt = useSecondaryPassword();
  const profile = useProfile();
  const withdrawal = useApiQuery(getWithdrawalSetup, { ewallet_type_code: 'USDT' });
  const unread = useApiQuery(getUnreadNotification, undefined, {
    enabled: isAuthenticated,
    staleTime: UNREAD_STALE_MS,
  });
  const terminate = useApiMutation(postTerminate);
  const signOut = useApiMutation(postLogout);
  const setPin = useDisclosure();
  const packages = useDisclosure();
  const guide = useDisclosure();
  const explain = useDisclosure();
  const [explainType, setExplainType] = useState<PopUpDrawerType | ''>('');

  const refreshMark: unknown = location.state;
  const mustRefresh =
    typeof refreshMark === 'object' && refreshMark !== null && Reflect.get(refreshMark, 'refresh') === true;
  const { refetch: refetchWithdrawal } = withdrawal;
  useEffect(() => {
    if (!mustRefresh) return;
    void refetchWithdrawal();
    // the mark is used up, so neither a redraw nor a reload reads again
    navigate(location.pathname, { replace: true, state: {} });
  }, [mustRefresh, refetchWithdrawal, navigate, location.pathname]);

  const data = profile.data;
  const normal = isTruthy(data?.normal);
  const link = data?.sponsor_code ? invitationLink(data.sponsor_code) : '';
  const openModal = (path: string) => navigate(path, { isModal: true });

  const onExplain = (type: PopUpDrawerType) => {
    setExplainType(type);
    explain.open();
  };

  const onTerminate = () => {
    if (!data?.is_transaction_pin) {
      setPin.open();
      return;
    }
    pinPrompt.open({
      onSuccess: (pin) => {
        if (terminate.isLoading) return;
        terminate.mutate(
          { secondary_pin: pin },
          {
            onSuccess: (envelope) => {
              snackbar.open({ message: envelope.msg ?? '' });
              logout();
            },
          },
        );
      },
    });
  };

  const onLogout = () => {
    if (signOut.isLoading) return;
    signOut.mutate({}, { onSettled: () => logout() });
  };

  const onRefresh = () =>
    new Promise<void>((resolve) => {
      window.setTimeout(() => {
        void profile.refetch();
        void withdrawal.refetch();
        void unread.refetch();
        resolve();
      }, REFRESH_DELAY_MS);
    });

  return (
    <>
      <QueryStateBoundary queryResults={[profile]}>
        {data ? (
          <Grid container>
            <Grid size={{ xs: 12, md: 4 }} sx={{ bgcolor: LEFT_COLUMN_BACKGROUND, p: 4 }}>
              <TitlePage title={t('my_profile')} />
              <Box sx={{ display: 'flex', justifyContent: 'center', my: 4 }}>
                <ButtonBase
                  aria-label={t('change_avatar')}
                  onClick={() => openModal(ROUTE_PATHS.member.change_avatar)}
                  sx={{ position: 'relative', width: 140, height: 140 }}
                >
                  <Box
                    component="img"
                    src={data.avatar}
                    alt=""
                    data-testid="profile-avatar"
                    sx={{ width: 130, height: 130, borderRadius: '50%', objectFit: 'cover' }}
                  />
                  {data.highest_package?.current_package_rank_frame_path ? (
                    <Box
                      component="img"
                      src={data.highest_package.current_package_rank_frame_path}
                      alt=""
                      sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
                    />
                  ) : null}
                </ButtonBase>
              </Box>
              <Row label={t('username')}>{data.nick_name}</Row>
              <Row label={t('email')}>{data.email}</Row>
              <Row label={t('mobile_no')}>{data.mobile}</Row>
              <Row label={t('login_password')}>
                <Button
                  variant="text"
                  onClick={() => openModal(ROUTE_PATHS.member.login_password)}
                  sx={{ textTransform: 'uppercase' }}
                >
                  {t('change')}
                </Button>
              </Row>
              <Row label={t('secondary_password')}>
                <Button
                  variant="text"
                  onClick={() => openModal(ROUTE_PATHS.member.secondary_password)}
                  sx={{ textTransform: 'uppercase' }}
                >
                  {t(data.is_transaction_pin ? 'change' : 'set')}
                </Button>
              </Row>
              {data.invitation_link || data.sponsor_code ? (
                <Paper
                  sx={{ p: 3, my: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}
                >
                  {data.invitation_link ? (
                    <LoadingBoundary fallback={<Box sx={{ width: 150, height: 150 }} />}>
                      <QRCodeSVG
                        value={link}
                        size={150}
                        marginSize={4}
                        title={t('invitation_link')}
                        data-testid="invitation-qr"
                      />
                    </LoadingBoundary>
                  ) : null}
                  <Typography variant="caption" color="text.secondary">
                    {t('invitation_code')}
                  </Typography>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                    <Typography sx={{ fontWeight: 700 }}>{data.sponsor_code}</Typography>
                    <CopyButton text={data.sponsor_code} />
                  </Box>
                  <Typography variant="caption" color="text.secondary">
                    {t('invitation_link')}
                  </Typography>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, maxWidth: '100%' }}>
                    <Typography sx={{ overflowWrap: 'anywhere' }} data-testid="invitation-link">
                      {link}
                    </Typography>
                    <CopyButton text={link} />
                  </Box>
                </Paper>
              ) : null}
              {!normal ? <DangerRow label={t('terminate_account')} onClick={onTerminate} /> : null}
              <Box sx={{ display: normal ? { xs: 'none', md: 'block' } : 'block' }}>
                <DangerRow label={t('logout')} onClick={onLogout} />
              </Box>
            </Grid>
            {normal ? (
              <Grid size={{ xs: 12, md: 8 }}>
                <PageContainer onRefresh={onRefresh}>
                  <RankColumn
                    profile={data}
                    withdrawal={withdrawal.data}
                    onPackages={packages.open}
                    onGuide={guide.open}
                    onExplain={onExplain}
                    onLogout={onLogout}
                  />
                </PageContainer>
              </Grid>
            ) : null}
          </Grid>
        ) : null}
      </QueryStateBoundary>
      <PopUpDialog
        theopen={setPin.isOpen}
        theonClose={setPin.close}
        type="error"
        title={t('set_sec_pin_desc')}
        button={t('set_now')}
        theonSetPin={() => {
          setPin.close();
          openModal(ROUTE_PATHS.member.secondary_password);
        }}
      />
      <PackageInfoDrawer open={packages.isOpen} onClose={packages.close} />
      <PopUpDialog
        theopen={guide.isOpen}
        theonClose={guide.close}
        type="valid_downline_guide"
        title2={t('valid_downline_guide_desc')}
        button={t('cancel')}
        onClick={guide.close}
      />
      {explainType ? (
        <PopUpDrawer theopen={explain.isOpen} theonClose={explain.close} type={explainType} />
      ) : null}
    </>
  );
}
