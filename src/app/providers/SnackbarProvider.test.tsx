/*
 * Checks the toast through the context value that screens use. Grab hands that value to the test,
 * which opens and closes messages inside act and reads the alert from the page. The first group
 * runs on fake timers and looks for the alert without waiting, so it needs the view loaded
 * beforehand. The second group resets the module registry to get a provider whose view has not
 * loaded, then covers a message opened early and a load that fails.
 */
import { useEffect } from 'react';
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithApp } from '../../test/renderWithApp';
import { useSnackbar, type SnackbarContextValue } from './SnackbarProvider';

let snackbar: SnackbarContextValue;
function Grab() {
  const value = useSnackbar();
  // With no dependency list the effect runs after every render, so snackbar holds the latest
  // context value.
  useEffect(() => {
    snackbar = value;
  });
  return null;
}

function setup() {
  renderWithApp(<Grab />);
}

const advance = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

describe('snackbar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows one message at a time: a second open replaces the first at once, with its colour', () => {
    setup();
    act(() => snackbar.open({ message: 'Saved', color: 'success' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Saved');
    act(() => snackbar.open({ message: 'Refused', color: 'error' }));
    const alerts = screen.getAllByRole('alert');
    // Each open raises serial, the key of the view, so the old alert is unmounted without an exit
    // transition.
    expect(alerts).toHaveLength(1);
    expect(alerts[0]).toHaveTextContent('Refused');
    expect(alerts[0]!.className).toMatch(/colorError/);
  });

  it('looks like success when no colour is given', () => {
    setup();
    act(() => snackbar.open({ message: 'Done' }));
    expect(screen.getByRole('alert').className).toMatch(/colorSuccess/);
  });

  it('hides after 5 s, and a replacing message gets its own 5 s', () => {
    setup();
    act(() => snackbar.open({ message: 'First' }));
    advance(4000);
    act(() => snackbar.open({ message: 'Second' }));
    advance(4000);
    // 8000 ms have passed: the first message was due at 5000, the second is due at 4000 + 5000 =
    // 9000.
    expect(screen.getByRole('alert')).toHaveTextContent('Second');
    // Two steps are needed: at 9100 the toast starts to close, and its exit timer is set only once
    // act has applied that update.
    advance(1100);
    advance(1000);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('closes by its close button and by close()', () => {
    setup();
    act(() => snackbar.open({ message: 'One' }));
    act(() => screen.getByRole('button', { name: /close/i }).click());
    advance(1000);
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => snackbar.open({ message: 'Two' }));
    act(() => snackbar.close());
    advance(1000);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('snackbar before its view has loaded', () => {
  afterEach(() => {
    vi.doUnmock('./SnackbarView');
    vi.resetModules();
  });

  it('shows a message opened at start as soon as the view arrives', async () => {
    vi.resetModules();
    const { render } = await import('@testing-library/react');
    const fresh = await import('./SnackbarProvider');
    let early: SnackbarContextValue | undefined;
    function OpenAtOnce() {
      const value = fresh.useSnackbar();
      useEffect(() => {
        early = value;
        value.open({ message: 'Welcome back' });
      }, [value]);
      return null;
    }
    render(
      <fresh.SnackbarProvider>
        <OpenAtOnce />
      </fresh.SnackbarProvider>,
    );
    expect(early).toBeDefined();
    expect(await screen.findByRole('alert')).toHaveTextContent('Welcome back');
  });

  it('asks for the view again when its first load failed', async () => {
    vi.resetModules();
    // doMock is not hoisted, so it acts only on imports made after it, such as the provider's own
    // import of the view.
    vi.doMock('./SnackbarView', () => {
      throw new Error('offline');
    });
    const fresh = await import('./SnackbarProvider');
    await expect(fresh.preloadSnackbarView()).rejects.toThrow();
    vi.doUnmock('./SnackbarView');
    await expect(fresh.preloadSnackbarView()).resolves.toBeTypeOf('function');
  });
});
