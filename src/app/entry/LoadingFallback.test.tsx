/*
 * Checks which variant the placeholder draws for three flag states: not yet initialised, defaults,
 * and a stored override that switches the flag off. The plain variant must be an empty dark box,
 * while the enhanced one must contain the bar.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { LoadingFallback } from './LoadingFallback';
import { configureManagers, FeatureFlags } from '../managers';

beforeEach(() => configureManagers());

describe('LoadingFallback', () => {
  it.each([
    ['before the flags are initialised', null, false, 'plain'],
    ['with the default flags', null, true, 'enhanced'],
    ['with a stored override false', '{"enablePerformanceOptimizations":false}', true, 'plain'],
  ])('is %s: %s', (_label, stored, initialise, variant) => {
    // The override has to be in storage before the flags are initialised on the next line; stored
    // afterwards it would come too late for this render.
    if (stored) window.localStorage.setItem('orlune_feature_flags', stored);
    if (initialise) FeatureFlags.initialize();
    render(<LoadingFallback />);
    const fallback = screen.getByTestId('loading-fallback');
    expect(fallback).toHaveAttribute('data-variant', variant);
    if (variant === 'plain') {
      expect(fallback).toHaveStyle({ background: '#1a1a1a' });
      expect(fallback).toBeEmptyDOMElement();
    } else {
      expect(screen.getByTestId('loading-fallback-bar')).toBeInTheDocument();
    }
  });
});
