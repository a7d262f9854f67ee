/*
 * Draws a wheel of equal segments and turns it so that the winning one stops under the pointer. A
 * press asks onSpin for a grant; a grant raises the spin count, which yields a new absolute
 * rotation, which in turn starts both the CSS transition and a timer of the same length. When the
 * timer ends, the wheel accepts presses again and onFinished gets the count. A refusal only
 * releases the wheel.
 */
import {
  Children,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import Box from '@mui/material/Box';
import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import { randomInt } from '../../app/utils';
import { AspectRatioBox, type AspectRatioBoxProps } from './AspectRatioBox';

/**
 * The negative second value makes the wheel swing back slightly before it turns, and the last
 * value carries it just past the target before it settles.
 */
export const SPIN_EASING = 'cubic-bezier(0.26, -0.15, 0, 1.025)';

export type SpinWheelProps = Omit<AspectRatioBoxProps, 'ratio' | 'children'> & {
  /** The segments, clockwise from the top. */
  children?: ReactNode;
  /**
   * Zero-based position among the segments actually drawn.
   */
  winIndex?: number;
  /** Resolves when the server grants the spin. */
  onSpin?: () => Promise<unknown>;
  onFinished?: (spinCount: number) => void;
  spinSeconds?: number;
  totalSpinsPerRound?: number;
  diameter?: number;
  spinButtonProps?: ButtonBaseProps;
  /** An outside element whose presses also spin. */
  buttonRef?: RefObject<HTMLElement | null>;
};

/** The absolute rotation after `spins` granted spins that stops segment `winIndex` under the pointer. */
export function targetRotation(
  spins: number,
  winIndex: number,
  segments: number,
  totalSpinsPerRound: number,
): number {
  // Zero is the resting angle; the finish timer is not started for it.
  if (spins < 1 || segments < 1) return 0;
  const angle = 360 / segments;
  // Picks a point inside the winning segment, measured from the leading edge of segment 0 and kept
  // 5 degrees off both edges. For segment 2 of 8 the bounds are 95 and 130.
  const r = randomInt(winIndex * angle + 5, (winIndex + 1) * angle - 5);
  // Segment 0 is centred on the pointer, so half a segment is added back. For r = 95 of 8 segments
  // this gives 360 - 95 + 22.5 = 287.5; for r = 5 it gives 377.5, which wraps to 17.5.
  const offset = (((360 - r + angle / 2) % 360) + 360) % 360;
  // Full turns grow with the spin count, so each new spin moves the wheel forward instead of back.
  return 360 * totalSpinsPerRound * spins + offset;
}

/** The prize wheel: equal segments that turn to the winning one on each granted spin. */
export function SpinWheel({
  children,
  winIndex = 0,
  onSpin,
  onFinished,
  spinSeconds = 10,
  totalSpinsPerRound = 10,
  diameter = 100,
  spinButtonProps,
  buttonRef,
  sx,
  ...props
}: SpinWheelProps) {
  // Empty children such as null and false are dropped here, so they take no slice and shift no
  // index.
  const segments = Children.toArray(children);
  const count = segments.length;
  const angle = count > 0 ? 360 / count : 360;
  const [spins, setSpins] = useState(0);
  // A spin asked for, granted or still turning: further presses do nothing until it ends.
  const busy = useRef(false);
  // Memoized because the target is random: recomputing it on an unrelated render would move the
  // wheel to another point.
  const rotation = useMemo(
    () => targetRotation(spins, winIndex, count, totalSpinsPerRound),
    [spins, winIndex, count, totalSpinsPerRound],
  );

  // As an effect event it reads the latest count and callback, so a new onFinished does not
  // restart the timer.
  const finish = useEffectEvent(() => {
    busy.current = false;
    onFinished?.(spins);
  });

  useEffect(() => {
    if (rotation === 0) return undefined;
    // Set here as well because a changed winIndex can turn the wheel without a press.
    busy.current = true;
    const timer = setTimeout(finish, spinSeconds * 1000);
    return () => clearTimeout(timer);
  }, [rotation, spinSeconds]);

  const press = () => {
    if (busy.current) return;
    busy.current = true;
    // Without an onSpin the press counts as granted at once. Busy stays set after a grant, until
    // the timer ends.
    Promise.resolve(onSpin?.()).then(
      () => setSpins((granted) => granted + 1),
      () => {
        busy.current = false;
      },
    );
  };
  // Lets the listener stay attached across renders while still calling the current press.
  const pressFromOutside = useEffectEvent(press);

  useEffect(() => {
    const outside = buttonRef?.current;
    if (!outside) return undefined;
    const listener = () => pressFromOutside();
    outside.addEventListener('click', listener);
    return () => outside.removeEventListener('click', listener);
  }, [buttonRef]);

  const { sx: buttonSx, onClick: onButtonClick, ...buttonRest } = spinButtonProps ?? {};
  // Base of the triangle whose tip is the wheel's centre, in percent: for diameter 100 and 8
  // segments, 100 × tan 22.5° is about 41.4.
  const segmentWidth = diameter * Math.tan(((angle / 2) * Math.PI) / 180);

  return (
    <AspectRatioBox ratio={1} {...props} sx={sx}>
      <Box
        className="wheel-container"
        data-rotation={rotation}
        sx={{
          borderRadius: '50%',
          background: '#ccc',
          border: '15px solid #dde',
          overflow: 'hidden',
          boxSizing: 'border-box',
          transform: `rotate(${String(rotation)}deg)`,
          transition: `transform ${String(spinSeconds)}s ${SPIN_EASING}`,
        }}
      >
        {segments.map((segment, index) => (
          <Box
            key={index}
            className="wheel-segment"
            sx={{
              position: 'absolute',
              top: 0,
              left: '50%',
              height: '50%',
              width: `${String(segmentWidth)}%`,
              transform: `translateX(-50%) rotate(${String(index * angle)}deg)`,
              transformOrigin: '50% 100%',
              clipPath: 'polygon(0 0, 100% 0, 50% 100%)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontWeight: 'bold',
              fontSize: '20px',
              fontFamily: 'sans-serif',
            }}
          >
            {segment}
          </Box>
        ))}
      </Box>
      <Box sx={{ pointerEvents: 'none', overflow: 'visible !important' }}>
        <ButtonBase
          className="spin-button"
          aria-label="spin"
          {...buttonRest}
          onClick={(event) => {
            // The spin is requested before the caller's own click handler runs, and that handler
            // runs even when the press is ignored.
            press();
            onButtonClick?.(event);
          }}
          sx={[
            {
              pointerEvents: 'auto',
              position: 'relative',
              width: 60,
              height: 60,
              borderRadius: '50%',
              backgroundColor: '#fff',
              border: 'none',
              cursor: 'pointer',
              overflow: 'visible',
              '&::before': {
                content: '""',
                position: 'absolute',
                top: -10,
                left: '50%',
                transform: 'translateX(-50%)',
                borderLeft: '10px solid transparent',
                borderRight: '10px solid transparent',
                borderBottom: '15px solid #fff',
              },
            },
            ...(buttonSx === undefined ? [] : [buttonSx].flat()),
          ]}
        />
      </Box>
    </AspectRatioBox>
  );
}
