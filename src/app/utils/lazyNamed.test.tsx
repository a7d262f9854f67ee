/*
 * Renders screens declared through `lazyNamed` inside a `Suspense` boundary and checks that the
 * loader runs on the first draw, not at declaration, and that its result is reused. A second case
 * rejects the loader and expects the failure to surface as a render error in `Catch`.
 */
import { render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyNamed } from './lazyNamed';

/**
 * Error boundary: a rejected lazy component throws while rendering, and React hands such an error
 * only to a class like this one.
 */
class Catch extends Component<{ children: ReactNode }, { message?: string }> {
  override state: { message?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message ?? this.props.children;
  }
}

describe('lazyNamed', () => {
  it('loads the module once, on first draw, and draws its export of that name', async () => {
    const loader = vi.fn(async () => ({
      WalletPage: ({ title }: { title: string }) => <h1>{title}</h1>,
      Other: () => null,
    }));
    const { WalletPage } = lazyNamed(loader, 'WalletPage');
    expect(loader).not.toHaveBeenCalled();
    const { rerender } = render(
      <Suspense fallback={<p>loading</p>}>
        <WalletPage title="Wallet" />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Wallet' })).toBeInTheDocument();
    // Redraws in the same root, so the resolved component is kept and only its props change.
    rerender(
      <Suspense fallback={<p>loading</p>}>
        <WalletPage title="Wallet again" />
      </Suspense>,
    );
    expect(screen.getByRole('heading', { name: 'Wallet again' })).toBeInTheDocument();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('fails the drawing when the module does not load', async () => {
    // React logs errors caught by a boundary; the mock keeps them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { BrokenPage } = lazyNamed(
      () => Promise.reject<{ BrokenPage: () => null }>(new Error('chunk failed')),
      'BrokenPage',
    );
    render(
      <Catch>
        <Suspense fallback={null}>
          <BrokenPage />
        </Suspense>
      </Catch>,
    );
    expect(await screen.findByText('chunk failed')).toBeInTheDocument();
  });
});
