/*
 * Renders the exported icons and checks what createIcon gives each of them: size and view box,
 * hiding or naming for assistive technology, pass-through of props and ref, colour, and ids that
 * stay unique when icons are drawn together. The table of exports drives the size check, so a new
 * icon is covered once it is exported, while the expected total has to be raised by hand.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import * as icons from './icons';
import { CopyIcon, CopyLargeIcon, DailyCheckInIcon, InfoIcon, ShareIcon, ShareSmallIcon, TickVerifyIcon, TrashIcon } from './icons';

/**
 * Pairs of name and component, including the side toolbar icons that icons.tsx re-exports: 42
 * defined there + 3 = 45. A helper exported from that module would be counted and rendered as an
 * icon too.
 */
const all = Object.entries(icons);

describe('icon set', () => {
  it('has the 45 icons', () => {
    expect(all).toHaveLength(45);
  });

  it.each(all)('%s draws at its natural size with a matching view box', (_name, Icon) => {
    const { container } = render(<Icon />);
    const svg = container.querySelector('svg')!;
    expect(svg.querySelector('title')).toBeNull();
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    const box = svg.getAttribute('viewBox')!.split(' ');
    expect(box.slice(0, 2)).toEqual(['0', '0']);
    // Compared as strings, so CopyIcon must show 11.669 and 14.003 in both places.
    if (Icon !== DailyCheckInIcon) expect(box.slice(2)).toEqual([svg.getAttribute('width'), svg.getAttribute('height')]);
  });

  it('keeps the larger view box of the check-in mark', () => {
    const { container } = render(<DailyCheckInIcon />);
    const svg = container.querySelector('svg')!;
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual(['26', '26', '0 0 30 30']);
  });

  it('exposes a title as its accessible name, with the given id', () => {
    render(<InfoIcon title="More information" titleId="info-title" />);
    const svg = screen.getByRole('img', { name: 'More information' });
    expect(svg.querySelector('title')).toHaveAttribute('id', 'info-title');
    expect(svg).toHaveAttribute('aria-labelledby', 'info-title');
  });

  it('passes other properties and the reference to the svg element', () => {
    const ref = createRef<SVGSVGElement>();
    // The width of 32 beats the icon's own 14.667 because createIcon spreads the caller's props
    // last.
    render(<TrashIcon ref={ref} className="danger" width={32} style={{ opacity: 0.5 }} data-testid="trash" />);
    const svg = screen.getByTestId('trash');
    expect(ref.current).toBe(svg);
    expect(svg).toHaveClass('danger');
    expect(svg).toHaveAttribute('width', '32');
    expect(svg).toHaveStyle({ opacity: '0.5' });
  });

  it.each([
    ['InfoIcon', InfoIcon, 'currentColor'],
    ['TickVerifyIcon', TickVerifyIcon, '#00ba0e'],
    ['ShareSmallIcon', ShareSmallIcon, '#ff6035'],
  ])('%s draws in %s', (_name, Icon, color) => {
    const { container } = render(
      <span style={{ color: 'rgb(1, 2, 3)' }}>
        <Icon />
      </span>,
    );
    // Stroke is read before fill because outlined nodes also carry a fill of "none".
    const painted = [...container.querySelectorAll('[stroke], [fill]')].map((node) => node.getAttribute('stroke') ?? node.getAttribute('fill'));
    expect(painted).toContain(color);
    // White is a second paint in TickVerifyIcon, whose tick lies on the coloured circle, so it
    // does not count against the single colour.
    const others = painted.filter((paint) => paint !== 'none' && paint !== '#ffffff' && !paint?.startsWith('url('));
    expect(new Set(others)).toEqual(new Set([color]));
  });

  it('gives icons sharing an artwork id their own ids side by side', () => {
    const { container } = render(
      <>
        <ShareIcon />
        <ShareSmallIcon />
        <ShareIcon />
        <CopyIcon />
        <CopyLargeIcon />
      </>,
    );
    // Five icons give ten ids, a group and a clip path each; a repeated id would make the set
    // smaller than the list.
    const ids = [...container.querySelectorAll('[id]')].map((node) => node.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(container.querySelectorAll('[data-artwork="icon-share"]')).toHaveLength(3);
    for (const user of container.querySelectorAll('[clip-path]')) {
      const target = /^url\(#(.+)\)$/.exec(user.getAttribute('clip-path') ?? '')?.[1] ?? '';
      // each reference resolves inside its own picture
      expect(user.closest('svg')!.querySelector(`[id="${target}"]`)).not.toBeNull();
    }
  });
});
