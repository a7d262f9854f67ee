/*
 * Checks the colour mode and the selected wallet as components see them, and then the theme built
 * for each mode. Probe passes the context value to the test and draws the theme's mode and the
 * wallet, while OtherReader draws the wallet from a separate component. The tests change state
 * through the captured context inside act and read the result from the page or local storage. The
 * theme group compares one dark and one light theme without rendering.
 */
import { useEffect } from 'react';
import { useTheme } from '@mui/material/styles';
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appStorage } from '../api/appStorage';
import { createAppTheme } from '../theme';
import { renderWithApp } from '../../test/renderWithApp';
import { useThemeMode, type ThemeModeContextValue } from './ThemeModeProvider';

let context: ThemeModeContextValue;
function Probe() {
  const value = useThemeMode();
  // Runs after every render, because the context object is replaced when the wallet changes and an
  // old one would still return the old wallet.
  useEffect(() => {
    context = value;
  });
  const theme = useTheme();
  return (
    <>
      <span data-testid="mode">{theme.palette.mode}</span>
      <span data-testid="wallet">{value.wallet.get() ?? 'unset'}</span>
    </>
  );
}
function OtherReader() {
  return <span data-testid="other">{useThemeMode().wallet.get() ?? 'unset'}</span>;
}

function setup() {
  renderWithApp(
    <>
      <Probe />
      <OtherReader />
    </>,
  );
}

describe('colour mode', () => {
  it('starts dark even after light was stored', () => {
    // Stored before rendering, so a provider that read the stored mode would start light and fail
    // here.
    appStorage.setColorMode('light');
    setup();
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
  });

  it('toggles to light and back, storing the mode JSON-encoded', () => {
    setup();
    act(() => context.toggleColorMode());
    expect(screen.getByTestId('mode')).toHaveTextContent('light');
    expect(window.localStorage.getItem('app_color_mode')).toBe('"light"');
    act(() => context.toggleColorMode());
    expect(screen.getByTestId('mode')).toHaveTextContent('dark');
    expect(window.localStorage.getItem('app_color_mode')).toBe('"dark"');
  });

  it('shares the selected wallet with every reader', () => {
    setup();
    expect(screen.getByTestId('wallet')).toHaveTextContent('unset');
    act(() => context.wallet.set('USDT'));
    expect(screen.getByTestId('wallet')).toHaveTextContent('USDT');
    expect(screen.getByTestId('other')).toHaveTextContent('USDT');
  });
});

describe('createAppTheme', () => {
  const dark = createAppTheme('dark');
  const light = createAppTheme('light');

  it('keeps every palette colour the same in both modes', () => {
    const keys = ['primary', 'secondary', 'error', 'warning', 'success', 'info', 'dark', 'light', 'light-primary', 'light-warning'] as const;
    for (const key of keys) expect(light.palette[key].main).toBe(dark.palette[key].main);
    expect(light.palette.background).toEqual(dark.palette.background);
    expect(light.palette.text.tertiary).toBe('#B5B5B5');
    expect(light.palette.mode).toBe('light');
    expect(dark.palette.mode).toBe('dark');
  });

  it('differs between the modes only in menus, outlined inputs, form labels and autocomplete pop-ups', () => {
    // Names from both themes are joined so that an override present in only one of them also
    // counts as a difference.
    const names = new Set([...Object.keys(dark.components ?? {}), ...Object.keys(light.components ?? {})]);
    // JSON.stringify leaves functions out, so the comparison covers plain values only.
    const differing = [...names].filter(
      (name) => JSON.stringify(Reflect.get(dark.components ?? {}, name)) !== JSON.stringify(Reflect.get(light.components ?? {}, name)),
    );
    expect(differing.sort()).toEqual(['MuiAutocomplete', 'MuiFormLabel', 'MuiMenu', 'MuiOutlinedInput']);
  });

  // An unknown mode must not throw; it falls back to dark.
  it.each(['dark', 'anything'])('gives the dark variants for %s', (mode) => {
    expect(createAppTheme(mode).palette.mode).toBe('dark');
  });

  it('uses a 4 px spacing unit and puts the app bar above the drawer', () => {
    expect(dark.spacing(4)).toBe('16px');
    // Material UI places the app bar below the drawer by default, so this order has to be set by
    // the theme.
    expect(dark.zIndex.appBar).toBe(dark.zIndex.drawer + 1);
    expect(dark.shadows[1]).toBe('0 0 0 1px rgba(0, 0, 0, 0.05)');
  });
});
