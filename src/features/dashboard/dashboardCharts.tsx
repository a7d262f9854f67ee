/*
 * Draws two SVG charts, bars for counts and a smooth line for amounts, in one shared coordinate
 * system. Each chart first derives a rounded axis top from its data, then passes that same top to
 * the grid and to the value-to-y conversion, which keeps marks and grid lines aligned. The frame
 * supplies the view box and accessible name; the charts hold no state and work everything out
 * again on each render.
 */
import Box from '@mui/material/Box';
import Tooltip from '@mui/material/Tooltip';
import { useId, type ReactNode } from 'react';

// Drawn on a fixed view box that stretches to the full width; the labels keep their size.
const WIDTH = 600;
const HEIGHT = 300;
const PAD = { top: 16, right: 16, bottom: 32, left: 48 };
/**
 * The plot area is 536 by 252 units; bars, points, grid and clip all depend on these two sizes.
 */
const PLOT_W = WIDTH - PAD.left - PAD.right;
const PLOT_H = HEIGHT - PAD.top - PAD.bottom;
const GRID_LINES = 4;
const MAX_BAR = 50;

export interface StarCount {
  star: string | number;
  qty: number;
}

export interface DailyAmount {
  date: string;
  RM: number;
}

/**
 * Rounds the largest value up to a whole multiple of its power of ten: 23 has step 10 and gives
 * 30, 470 gives 500. Non-finite values are ignored. With no positive value the result is 1, so the
 * division by top in yOf never meets zero.
 */
function niceTop(values: number[]): number {
  const top = Math.max(0, ...values.filter(Number.isFinite));
  if (top === 0) return 1;
  const step = 10 ** Math.floor(Math.log10(top));
  return Math.ceil(top / step) * step;
}

/**
 * Flips the axis, since SVG y grows downward: 0 lands at 268 and top at 16. Negative values are
 * drawn on the base line.
 */
const yOf = (value: number, top: number) => PAD.top + PLOT_H - (Math.max(0, value) / top) * PLOT_H;

function Grid({ top, axisLine }: { top: number; axisLine: boolean }) {
  return (
    <g>
      {Array.from({ length: GRID_LINES + 1 }, (_, i) => {
        // Five lines from 0 to top; a top of 30 gives 0, 7.5, 15, 22.5 and 30. The label goes
        // through toFixed and back to a number to drop rounding noise and trailing zeros.
        const value = (top / GRID_LINES) * i;
        const y = yOf(value, top);
        return (
          <g key={i}>
            <line x1={PAD.left} x2={WIDTH - PAD.right} y1={y} y2={y} stroke="currentColor" strokeOpacity={0.25} strokeDasharray="3 3" />
            <text x={PAD.left - 8} y={y} textAnchor="end" dominantBaseline="middle" fontSize={12} fill="currentColor">
              {Number(value.toFixed(2))}
            </text>
          </g>
        );
      })}
      {axisLine && <line x1={PAD.left} x2={PAD.left} y1={PAD.top} y2={PAD.top + PLOT_H} stroke="currentColor" strokeOpacity={0.5} />}
      <line x1={PAD.left} x2={WIDTH - PAD.right} y1={PAD.top + PLOT_H} y2={PAD.top + PLOT_H} stroke="currentColor" strokeOpacity={0.5} />
    </g>
  );
}

function Frame({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <Box sx={{ width: '100%', height: 300, color: 'text.secondary' }}>
      <svg role="img" aria-label={label} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} width="100%" height="100%" preserveAspectRatio="none">
        {children}
      </svg>
    </Box>
  );
}

export interface BarChartDashboardProps {
  data: readonly StarCount[];
  color: string;
  label?: string;
}

/** Counts per star rating as bars. */
export function BarChartDashboard({ data, color, label }: BarChartDashboardProps) {
  const top = niceTop(data.map((entry) => entry.qty));
  const slot = data.length > 0 ? PLOT_W / data.length : PLOT_W;
  // A bar takes 80% of its slot up to the cap: three entries have slots of about 179 and get 50,
  // twenty have slots of 26.8 and get 21.44.
  const barWidth = Math.min(MAX_BAR, slot * 0.8);
  return (
    <Frame label={label}>
      <Grid top={top} axisLine />
      {data.map((entry, i) => {
        const x = PAD.left + slot * i + (slot - barWidth) / 2;
        const y = yOf(entry.qty, top);
        return (
          <g key={`${entry.star}-${i}`}>
            <Tooltip title={`${entry.star}: ${entry.qty}`}>
              <rect data-testid="bar" x={x} y={y} width={barWidth} height={PAD.top + PLOT_H - y} fill={color} />
            </Tooltip>
            <text x={x + barWidth / 2} y={HEIGHT - PAD.bottom / 2} textAnchor="middle" dominantBaseline="middle" fontSize={12} fill="currentColor">
              {entry.star}
            </text>
          </g>
        );
      })}
    </Frame>
  );
}

export interface LineChartDashboardProps {
  data: readonly DailyAmount[];
  color: string;
  label?: string;
}

/** A smooth line through the points, as a Catmull-Rom curve turned into cubic segments. */
function smoothPath(points: readonly [number, number][]): string {
  const [first] = points;
  if (!first) return '';
  let path = `M${first[0]},${first[1]}`;
  points.forEach((p1, i) => {
    const p2 = points[i + 1];
    if (!p2) return;
    const p0 = points[i - 1] ?? p1;
    const p3 = points[i + 2] ?? p2;
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6].join(',');
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6].join(',');
    path += ` C${c1} ${c2} ${p2[0]},${p2[1]}`;
  });
  return path;
}

/** Daily amounts as a smooth line. */
export function LineChartDashboard({ data, color, label }: LineChartDashboardProps) {
  // The clip id must be unique in the document, or two charts on one page would refer to the same
  // clip. The clip cuts off curve overshoot beyond the plot; the circles stay outside it so
  // markers on the edge remain whole.
  const clip = useId();
  const top = niceTop(data.map((entry) => entry.RM));
  // n points have n - 1 gaps, so one entry would divide by zero; it is centred at x 316 instead.
  const step = data.length > 1 ? PLOT_W / (data.length - 1) : 0;
  const points = data.map((entry, i): [number, number] => [PAD.left + (data.length > 1 ? step * i : PLOT_W / 2), yOf(entry.RM, top)]);
  return (
    <Frame label={label}>
      <Grid top={top} axisLine={false} />
      <clipPath id={clip}>
        <rect x={PAD.left} y={PAD.top} width={PLOT_W} height={PLOT_H} />
      </clipPath>
      <path d={smoothPath(points)} fill="none" stroke={color} strokeWidth={2} clipPath={`url(#${clip})`} />
      {data.map((entry, i) => {
        const [x, y] = points[i] ?? [0, 0];
        return (
          <g key={`${entry.date}-${i}`}>
            <Tooltip title={`${entry.date}: ${entry.RM}`}>
              <circle data-testid="point" cx={x} cy={y} r={4} fill={color} />
            </Tooltip>
            <text x={x} y={HEIGHT - PAD.bottom / 2} textAnchor="middle" dominantBaseline="middle" fontSize={12} fill="currentColor">
              {entry.date}
            </text>
          </g>
        );
      })}
    </Frame>
  );
}
