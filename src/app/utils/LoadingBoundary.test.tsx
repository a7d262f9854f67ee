/*
 * Checks when a suspended page replaces its placeholder. The first suite runs on React's real
 * scheduler with short pauses, since the delay it is about doesn't show inside `act`; the second
 * uses `act` to check nesting. Both use `deferredPage` to decide when a module arrives.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyNamed } from './lazyNamed';
import { LoadingBoundary } from './LoadingBoundary';

function deferredPage(text: string) {
  // The promise runs its callback at once, so `arrive` is set before the function returns.
  let arrive!: () => void;
  const module = new Promise<{ Page: () => ReactNode }>((resolve) => {
    arrive = () => resolve({ Page: () => <h1>{text}</h1> });
  });
  return { ...lazyNamed(() => module, 'Page'), arrive };
}

// real time: outside act React's own scheduler draws, on its own clock
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

declare global {
  // Has to be `var`: `let` and `const` don't become properties of `globalThis`.
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

// Outside `act`, as in the browser: React holds a suspended screen back for 300 ms after its placeholder
// first showed, unless something redraws it.
describe('LoadingBoundary outside act', () => {
  const host = document.createElement('div');
  let unmount: () => void = () => undefined;
  afterEach(() => {
    unmount();
    // `mount` turns this off, and the later suite needs it on again.
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  });

  function mount(node: ReactNode) {
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
    const root = createRoot(host);
    root.render(node);
    unmount = () => root.unmount();
  }

  it.each([
    ['LoadingBoundary draws the page as soon as its module arrives', LoadingBoundary, 'page'],
    ['a plain boundary still shows its placeholder then', Suspense, 'loading'],
  ])('%s', async (_name, Boundary, shown) => {
    const { Page, arrive } = deferredPage('page');
    mount(
      <Boundary fallback={<p>loading</p>}>
        <Page />
      </Boundary>,
    );
    await pause(20);
    expect(host.textContent).toBe('loading');
    arrive();
    // Stays well below the 300 ms hold, so only a boundary that forces a redraw can show the page
    // by now.
    await pause(100);
    expect(host.textContent).toBe(shown);
  });

  it('leaves a page that is being left to React, which draws the navigation first', async () => {
    const { Page, arrive } = deferredPage('page');
    const address = window.location.pathname;
    mount(
      <LoadingBoundary fallback={<p>loading</p>}>
        <Page />
      </LoadingBoundary>,
    );
    await pause(20);
    // The address changes before the module arrives, so the waiting page counts as being left.
    window.history.pushState({}, '', '/elsewhere');
    try {
      arrive();
      await pause(100);
      expect(host.textContent).toBe('loading');
    } finally {
      window.history.replaceState({}, '', address);
    }
  });
});

describe('LoadingBoundary', () => {
  it('waits for each of several modules, nested or side by side', async () => {
    const outer = deferredPage('outer');
    const inner = deferredPage('inner');
    render(
      <LoadingBoundary fallback={<p>loading outer</p>}>
        <outer.Page />
        <LoadingBoundary fallback={<p>loading inner</p>}>
          <inner.Page />
        </LoadingBoundary>
      </LoadingBoundary>,
    );
    expect(screen.getByText('loading outer')).toBeInTheDocument();
    await act(async () => inner.arrive());
    // The inner page is ready, but its outer neighbour still suspends the whole outer boundary.
    expect(screen.getByText('loading outer')).toBeInTheDocument();
    await act(async () => outer.arrive());
    expect(screen.getByRole('heading', { name: 'outer' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'inner' })).toBeInTheDocument();
  });
});
