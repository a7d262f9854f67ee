/*
 * Renders both charts with small data sets and reads the resulting SVG attributes back, so
 * geometry is checked by proportion and order, not by fixed pixels.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BarChartDashboard, LineChartDashboard } from './dashboardCharts';

const height = (bar: Element) => Number(bar.getAttribute('height'));

describe('the dashboard charts', () => {
  it('draw one bar per star in its colour, taller for a larger count, none wider than 50', () => {
    const { container } = render(
      <BarChartDashboard label="stars" color="#ff8800" data={[{ star: 5, qty: 8 }, { star: 4, qty: 2 }, { star: 3, qty: 0 }]} />,
    );
    const bars = screen.getAllByTestId('bar');
    expect(bars).toHaveLength(3);
    expect(bars.map((bar) => bar.getAttribute('fill'))).toEqual(['#ff8800', '#ff8800', '#ff8800']);
    // With 8 as the axis top, the counts 8 and 2 give heights 252 and 63. The comparison is
    // approximate because the heights come from floating-point sums.
    expect(height(bars[0]!)).toBeCloseTo(4 * height(bars[1]!));
    expect(height(bars[2]!)).toBe(0);
    expect(bars.every((bar) => Number(bar.getAttribute('width')) <= 50)).toBe(true);
    // The grid labels here are 0, 2, 4, 6 and 8, so a 5 can come only from the star label.
    expect(container.textContent).toContain('5');
    expect(container.querySelector('line[stroke-dasharray]')).not.toBeNull();
  });

  it('draw a line through one point per day, higher for a larger amount, and an empty list without failing', () => {
    const { unmount } = render(
      <LineChartDashboard label="amounts" color="#00aa55" data={[{ date: '01-03', RM: 10 }, { date: '02-03', RM: 30 }]} />,
    );
    const [low, high] = screen.getAllByTestId('point');
    // SVG y grows downward, so the larger amount has the smaller cy.
    expect(Number(high!.getAttribute('cy'))).toBeLessThan(Number(low!.getAttribute('cy')));
    expect(screen.getByRole('img', { name: 'amounts' }).querySelector('path')?.getAttribute('d')).toMatch(/^M[\d.]+,[\d.]+ C/);
    unmount();
    render(<LineChartDashboard label="none" color="#00aa55" data={[]} />);
    expect(screen.getByRole('img', { name: 'none' })).toBeInTheDocument();
    // No data means no markers, while the frame and its accessible name are still drawn.
    expect(screen.queryAllByTestId('point')).toEqual([]);
  });
});
