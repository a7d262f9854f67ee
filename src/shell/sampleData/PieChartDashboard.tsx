/*
 * Draws three fixed member counts as an SVG donut with a legend under it. The counts become shares
 * of a full turn once, when the module loads, and each share keeps its start, end and colour. The
 * donut and the legend both read that one list, so their order and colours agree. Rendering only
 * turns the shares into path text.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

interface Slice {
  name: string;
  value: number;
}

/**
 * The order sets the clockwise order of the slices, the legend order and the colours. Names serve
 * as React keys, so they must differ.
 */
const DATA: readonly Slice[] = [
  { name: 'Active', value: 25 },
  { name: 'Inactive', value: 50 },
  { name: 'Expired', value: 25 },
];
const COLORS = ['#0088FE', '#00C49F', '#FFBB28', '#FF8042'];
const HEIGHT = 300;
const CENTER = HEIGHT / 2;
const INNER = 60;
const OUTER = 80;

/**
 * Colours repeat after the fourth: index 4 gives 4 % 4 = 0, the first one again.
 */
const colorAt = (index: number): string => COLORS[index % COLORS.length] ?? '#0088FE';

function point(radius: number, turn: number): string {
  // Angle 0 points right in SVG, so a quarter turn is taken off to start at the top: `point(80,
  // 0)` gives "150.000 70.000" and `point(80, 0.25)` gives "230.000 150.000".
  const angle = turn * 2 * Math.PI - Math.PI / 2;
  return `${(CENTER + radius * Math.cos(angle)).toFixed(3)} ${(CENTER + radius * Math.sin(angle)).toFixed(3)}`;
}

/** One donut slice from `from` to `to` (fractions of a turn). */
function slicePath(from: number, to: number): string {
  // SVG needs this flag for arcs longer than half a turn. Inactive runs from 0.25 to 0.75, exactly
  // 0.5, so it stays 0.
  const large = to - from > 0.5 ? 1 : 0;
  return [
    `M ${point(OUTER, from)}`,
    `A ${String(OUTER)} ${String(OUTER)} 0 ${String(large)} 1 ${point(OUTER, to)}`,
    `L ${point(INNER, to)}`,
    `A ${String(INNER)} ${String(INNER)} 0 ${String(large)} 0 ${point(INNER, from)}`,
    'Z',
  ].join(' ');
}

const total = DATA.reduce((sum, slice) => sum + slice.value, 0);
const slices = DATA.map((slice, index) => {
  // Sums the values before this slice: Inactive starts at 25 / 100 = 0.25 and ends at 0.75. The
  // total must not be zero, as both ends are divided by it.
  const from = DATA.slice(0, index).reduce((sum, earlier) => sum + earlier.value, 0) / total;
  return { ...slice, from, to: from + slice.value / total, color: colorAt(index) };
});

/** A donut chart of fixed member figures with the total in its centre. */
export function PieChartDashboard() {
  return (
    <Box sx={{ width: '100%' }}>
      <svg width="100%" height={HEIGHT} viewBox={`0 0 ${String(HEIGHT)} ${String(HEIGHT)}`} role="img" aria-label={`Total Member: ${String(total)}`}>
        {slices.map((slice) => (
          <path key={slice.name} d={slicePath(slice.from, slice.to)} fill={slice.color}>
            <title>{`${slice.name}: ${String(slice.value)}`}</title>
          </path>
        ))}
        <text x={CENTER} y={CENTER - 6} textAnchor="middle" fill="#000000">
          Total Member:
        </text>
        <text x={CENTER} y={CENTER + 20} textAnchor="middle" fill="#000000">
          {total}
        </text>
      </svg>
      <Box component="ul" sx={{ display: 'flex', justifyContent: 'space-evenly', listStyle: 'none', m: 0, p: 0 }}>
        {slices.map((slice) => (
          <Box component="li" key={slice.name} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box component="span" sx={{ width: 10, height: 10, borderRadius: '2px', bgcolor: slice.color }} />
            <Typography component="span">{slice.name}</Typography>
            <Typography component="span" sx={{ fontWeight: 700 }}>
              {slice.value}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
