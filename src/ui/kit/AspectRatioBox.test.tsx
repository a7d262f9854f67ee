/*
 * Checks that the spacer's inline bottom padding is 100 divided by the ratio, so 2 gives 50% and
 * 0.75 about 133.33%, and that the child is still drawn in the box.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AspectRatioBox } from './AspectRatioBox';

describe('aspect-ratio box', () => {
  it.each([
    [2, '50%'],
    [0.75, '133.33333333333334%'],
  ])('ratio %s pads its spacer by %s of the width', (ratio, padding) => {
    const { container } = render(
      <AspectRatioBox ratio={ratio}>
        <img alt="cover" src="/x.png" />
      </AspectRatioBox>,
    );
    const spacer = container.querySelector<HTMLElement>('.aspect-ratio-spacer');
    expect(spacer?.style.paddingBottom).toBe(padding);
    expect(screen.getByAltText('cover')).toBeInTheDocument();
  });
});
