/*
 * Pins a round, endlessly animated button to the right edge of the window and opens the wheel
 * route on a tap.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { LottieLight } from 'lottie-react';
import { useTranslation } from 'react-i18next';
import { appConfig } from '../../app/config';
import { useAppNavigate } from '../../app/providers/navigation';
import { ROUTE_PATHS } from '../../shell/routePaths';

/** The floating lottery face; the light player draws the animation without running any of its expressions. */
export default function LotteryButton() {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  // The animation is hidden from screen readers, so the aria-label is the button's only name. Its
  // zIndex is one below the app bar's, which therefore covers it where they meet.
  return (
    <ButtonBase
      aria-label={t('lottery')}
      onClick={() => navigate(ROUTE_PATHS.wheel_of_fortune)}
      sx={(theme) => ({
        position: 'fixed',
        right: 0,
        bottom: { xs: 65, md: 0 },
        zIndex: theme.zIndex.appBar - 1,
        width: 80,
        borderRadius: '50%',
      })}
    >
      <LottieLight src={appConfig.lotteryAnimationUrl} loop autoplay style={{ width: 80 }} aria-hidden />
    </ButtonBase>
  );
}
