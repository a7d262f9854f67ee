/*
 * Checks when the overlay covers the screen, given two inputs: the manual `add`/`sub` count and
 * the number of mutations in flight. A probe component exposes both to the tests through module
 * variables, and deferred promises let a test decide when each write ends.
 */
import { useEffect } from 'react';
import { useMutation } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingOverlayProvider, useLoadingOverlay, type LoadingOverlayContextValue } from './LoadingOverlayProvider';
import { deferred } from '../../test/deferred';
import { renderWithApp } from '../../test/renderWithApp';

let overlay: LoadingOverlayContextValue;
let send: () => Promise<unknown> = () => Promise.resolve();

function Screen({ write }: { write: () => Promise<void> }) {
  const value = useLoadingOverlay();
  useEffect(() => {
    overlay = value;
  });
  const mutation = useMutation({ mutationFn: write, retry: false });
  useEffect(() => {
    // `mutateAsync` rejects when the write fails. Catching it here keeps the deliberate failure
    // from surfacing as an unhandled rejection.
    send = () => mutation.mutateAsync().catch(() => undefined);
  });
  return null;
}

function setup(write: () => Promise<void> = () => Promise.resolve()) {
  renderWithApp(
    <LoadingOverlayProvider>
      <Screen write={write} />
    </LoadingOverlayProvider>,
  );
}

const overlayShown = () => expect(screen.getByTestId('loading-overlay')).toBeVisible();
/**
 * Once drawn, the backdrop may stay in the DOM while closed, so hidden means either absent or
 * present but not visible.
 */
const overlayHidden = () =>
  waitFor(() => {
    const shown = screen.queryByTestId('loading-overlay');
    if (shown) expect(shown).not.toBeVisible();
  });

describe('loading overlay', () => {
  it('shows while add is not yet matched by sub', async () => {
    setup();
    // nothing is drawn before the first showing
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => overlay.add());
    act(() => overlay.add());
    overlayShown();
    act(() => overlay.sub());
    overlayShown();
    act(() => overlay.sub());
    await overlayHidden();
  });

  // With the floor at zero the count goes 0, 0, 1 and the overlay shows. Without it the count
  // would go -1, -2, -1, and the overlay would stay away despite the pending `add`.
  it('never counts below zero: a stray sub does not hide the overlay during a later add', async () => {
    setup();
    act(() => overlay.sub());
    act(() => overlay.sub());
    act(() => overlay.add());
    overlayShown();
  });

  it('shows while writes are in flight, until the last one ends, also on failure', async () => {
    const first = deferred();
    const second = deferred();
    const writes = [first, second];
    // Each write takes the next deferred from the queue, so the first `send` is tied to `first`
    // and the second to `second`. A third write would find the queue empty.
    setup(() => writes.shift()!.promise);
    act(() => void send());
    act(() => void send());
    await waitFor(overlayShown);
    await act(async () => first.resolve());
    overlayShown();
    await act(async () => second.reject(new Error('refused')));
    await overlayHidden();
  });

  it('an add overlapping a write holds the overlay until both end', async () => {
    const write = deferred();
    setup(() => write.promise);
    act(() => overlay.add());
    act(() => void send());
    // The write has ended but the count is still 1, so the sum stays above zero until the `sub`
    // below.
    await act(async () => write.resolve());
    overlayShown();
    act(() => overlay.sub());
    await overlayHidden();
  });
});
