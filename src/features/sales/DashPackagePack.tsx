/*
 * Draws the task packages as cards, each with a lock marker, an action button where one applies,
 * and rows of progress figures. The pack requests the list for a signed-in user, narrows it by
 * profile and gives each card its package and the caller's callbacks. The cards keep no state:
 * grabbing and the info pop-ups are reported upwards, and only the move to the deposit page is
 * made here. Optional rows disappear when their value is empty, so a card's height depends on its
 * data.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Grid from '@mui/material/Grid';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useAuth } from '../../app/providers/AuthProvider';
import { useAppNavigate } from '../../app/providers/navigation';
import { useApiQuery } from '../../app/providers/query';
import { formatAmount } from '../../app/utils';
import { getPackageList, type TaskPackage } from '../../shell/api';
import { ArrowCircleIcon, InfoIcon, LockIcon, TickVerifyIcon, UnlockPackagesIcon } from '../../shell/icons';
import { isNormalProfile, useCachedProfile } from '../../shell/session/profile';
import type { PopUpDrawerType } from '../../shell/popups';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { Meter, progressPercent } from '../../ui/kit';
import { canGrab } from './packageCard';

export interface DashPackagePackProps {
  /**
   * Receives the whole package, not just its id, so the caller can use its other fields without a
   * lookup.
   */
  onGrab: (pkg: TaskPackage) => void;
  DownlineInfoOpen: () => void;
  handleOpenWithTypeInfo: (type: PopUpDrawerType) => void;
  /** 1 on the dashboard (two cards a row from medium screens), 0 on the package list (three from large). */
  isDash: 0 | 1;
}

/** The task-package cards, as grid items for the caller's grid container. */
export function DashPackagePack({
  onGrab,
  DownlineInfoOpen,
  handleOpenWithTypeInfo,
  isDash,
}: DashPackagePackProps) {
  const { isAuthenticated } = useAuth();
  // The request is held back until the user is authenticated. While there is no data the fallback
  // is an empty list, which draws no cards and no placeholder.
  const packages = useApiQuery(getPackageList, undefined, { enabled: isAuthenticated });
  // Read once here and handed down, because it decides both how many cards are shown and which
  // actions each of them offers.
  const normal = isNormalProfile(useCachedProfile());
  // a points-only member is shown the first level alone
  const shown = normal ? (packages.data ?? []) : (packages.data ?? []).slice(0, 1);
  // Sizes are shares of a 12-column row: 6 fits two cards and 4 fits three. On the package list a
  // card keeps the full row until lg, while on the dashboard it halves already at md.
  return (
    <>
      {shown.map((pkg) => (
        <Grid key={pkg.id} size={{ xs: 12, md: isDash ? 6 : 12, lg: isDash ? 6 : 4 }}>
          <PackageCard
            pkg={pkg}
            loggedIn={isAuthenticated}
            normal={normal}
            onGrab={onGrab}
            onDownlineInfo={DownlineInfoOpen}
            onBonusInfo={() => handleOpenWithTypeInfo('total_group_roi')}
          />
        </Grid>
      ))}
    </>
  );
}

interface PackageCardProps {
  pkg: TaskPackage;
  loggedIn: boolean;
  normal: boolean;
  onGrab: (pkg: TaskPackage) => void;
  onDownlineInfo: () => void;
  /**
   * Takes no argument because the pack has already bound the pop-up type; the card does not need
   * to know which one opens.
   */
  onBonusInfo: () => void;
}

/**
 * Side in pixels of the square that clipPath cuts along its diagonal. It is used for both width
 * and height, so the corner triangle keeps two equal sides.
 */
const CORNER = 72;

function PackageCard({ pkg, loggedIn, normal, onGrab, onDownlineInfo, onBonusInfo }: PackageCardProps) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  // Drives only the colour and icon of the corner. The action button tests is_unlocked by itself
  // and leaves the sign-in check to canGrab, so an unlocked package seen while signed out shows
  // the lock together with a grab button.
  const open = pkg.is_unlocked && loggedIn;
  // Equality counts as reached: 1000 against 1000 shows the tick and the balance caption, 999.99
  // shows the unlock caption without a tick. A threshold of 0 is met by a balance of 0.
  const reached = pkg.current_balance >= pkg.unlock_balance;
  // Either count may be undefined. With a limit of 8 and 2 completed, the meter stands at 25 and
  // the row reads 2 / 8. A limit that is missing or 0 drops both the assigned row and the
  // daily-orders row, while the meter is drawn regardless.
  const { daily_task_limit: limit, daily_task_completed: completed } = pkg;

  // The action has three outcomes: an unlocked package gets the grab button, disabled unless
  // canGrab agrees; a locked one gets Boost for a normal profile; a locked one gets nothing for a
  // points-only member. The number conditions are written as comparisons with 0 on purpose, since
  // React prints a bare 0 left over from a && expression. The text rows compare with the empty
  // string, so other text is shown as received.
  return (
    <Card
      component="article"
      aria-label={pkg.name}
      sx={{ position: 'relative', p: 2.5, pt: 3, height: '100%', bgcolor: 'secondary.main' }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: CORNER,
          height: CORNER,
          bgcolor: open ? 'success.main' : 'primary.main',
          clipPath: 'polygon(0 0, 100% 0, 0 100%)',
        }}
      >
        <Box sx={{ position: 'absolute', top: 6, left: 6, display: 'flex' }}>
          {open ? <UnlockPackagesIcon width={28} height={28} /> : <LockIcon width={28} height={28} />}
        </Box>
      </Box>

      <Stack direction="row" spacing={1.5} sx={{ alignItems: 'center', pl: 4 }}>
        <Box sx={{ width: '15%', flexShrink: 0 }}>
          {pkg.rank_path !== '' && <Box component="img" src={pkg.rank_path} alt="" sx={{ width: '100%' }} />}
        </Box>
        <Box sx={{ flexGrow: 1, minWidth: 0 }}>
          <Typography variant="h6" component="h3" sx={{ fontWeight: 700 }}>
            {pkg.name}
          </Typography>
          <Stack direction="row" spacing={0.5} sx={{ alignItems: 'center' }}>
            {reached && <TickVerifyIcon width={12} height={12} />}
            <Typography variant="body2" color="text.secondary">
              {t(reached ? 'balance' : 'unlock_balance')}:
            </Typography>
            <Typography variant="body2" sx={{ fontWeight: 700 }}>
              {pkg.unlock_balance}
            </Typography>
          </Stack>
        </Box>
        {pkg.is_unlocked ? (
          <IconButton
            aria-label={t('grab_task')}
            disabled={!canGrab(pkg, loggedIn, normal)}
            onClick={() => onGrab(pkg)}
            sx={{
              p: 0,
              color: 'primary.main',
              borderRadius: '50%',
              // Taken from the theme through a callback, because a palette name such as
              // primary.main is not resolved inside a shadow string.
              boxShadow: (theme) => `0 0 12px ${theme.palette.primary.main}`,
              '&.Mui-disabled': { color: 'text.secondary', boxShadow: 'none', opacity: 0.5 },
            }}
          >
            <ArrowCircleIcon width={40} height={40} />
          </IconButton>
        ) : (
          normal && (
            <Button variant="contained" size="small" onClick={() => navigate(ROUTE_PATHS.wallet.deposit())}>
              {t('boost')}
            </Button>
          )
        )}
      </Stack>

      <Stack spacing={1} sx={{ mt: 2 }}>
        <Meter value={progressPercent(completed, limit)} label={t('daily_assigned')} height={8} />
        {limit !== undefined && limit !== 0 && completed !== undefined && (
          <Row label={t('daily_assigned')}>
            {completed} / {limit}
          </Row>
        )}
        {pkg.unlock_balance !== 0 && (
          <Row label={t('unlock_balance')}>{formatAmount({ value: pkg.unlock_balance })}</Row>
        )}
        {pkg.balance_progression !== '' && (
          <Row label={t('current_balance')}>
            <ProgressBox
              value={progressPercent(pkg.current_balance, pkg.unlock_balance)}
              label={t('current_balance')}
            />
            <span>{pkg.balance_progression}</span>
          </Row>
        )}
        {pkg.downline_progression !== '' && (
          <Row
            label={t('current_downline')}
            info={normal ? onDownlineInfo : undefined}
            infoLabel={t('valid_downline_guide')}
          >
            <ProgressBox
              value={progressPercent(pkg.current_downline, pkg.valid_downline)}
              label={t('current_downline')}
            />
            <span>{pkg.downline_progression}</span>
          </Row>
        )}
        {pkg.commision_rate !== '' && <Row label={t('commission_rate')}>{pkg.commision_rate}</Row>}
        {limit !== undefined && limit !== 0 && <Row label={t('daily_orders')}>{limit}</Row>}
        {pkg.group_bonus_perc !== '' && (
          <Row label={t('community_bonus')} info={onBonusInfo} infoLabel={t('total_group_roi')}>
            {pkg.group_bonus_perc}
          </Row>
        )}
      </Stack>
    </Card>
  );
}

/**
 * One line of a card, with the caption on the left and the value on the right. The info button
 * exists only when a handler is passed, which is how the downline row withholds its guide from a
 * points-only member: it passes undefined.
 */
function Row({
  label,
  info,
  infoLabel,
  children,
}: {
  label: string;
  info?: (() => void) | undefined;
  /**
   * The info button contains nothing but an icon, so this is its accessible name and belongs with
   * each info handler.
   */
  infoLabel?: string;
  children: ReactNode;
}) {
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: 'center', justifyContent: 'space-between' }}>
      <Stack direction="row" spacing={0.5} sx={{ alignItems: 'center' }}>
        <Typography variant="body2" sx={{ color: 'text.tertiary' }}>
          {label}:
        </Typography>
        {info && (
          <IconButton aria-label={infoLabel} onClick={info} sx={{ width: 22, height: 22, p: 0 }}>
            <InfoIcon width={16} height={16} />
          </IconButton>
        )}
      </Stack>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center', fontWeight: 700 }}>
        {children}
      </Stack>
    </Stack>
  );
}

/**
 * A small framed meter for use inside a row. The value is a percentage, which both callers get
 * from progressPercent: 500 of 1,000 arrives as 50. The label names the meter for screen readers,
 * as the bar itself has no text.
 */
function ProgressBox({ value, label }: { value: number; label: string }) {
  return (
    <Box sx={{ border: 1, borderColor: 'primary.main', borderRadius: 1, p: '2px', width: 80 }}>
      <Meter value={value} label={label} height={6} />
    </Box>
  );
}
