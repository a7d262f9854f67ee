import '@testing-library/jest-dom/vitest';
import 'vitest-canvas-mock';
import { cleanup, configure } from '@testing-library/react';
import { setupIntersectionMocking } from 'react-intersection-observer/test-utils';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { demoFaults } from '../../demo/lib/faults';
import { server } from '../../demo/node';
import { resetDemoState } from '../../demo/state';
import { preloadSnackbarView } from '../app/providers/SnackbarProvider';

// Screens draw through lazy units and the demo backend; on a busy machine that takes longer than 1 s.
configure({ asyncUtilTimeout: 4000 });

Object.defineProperty(window, 'matchMedia', {
  writable: true,
  value: (query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: vi.fn(),
    removeListener: vi.fn(),
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
    dispatchEvent: vi.fn(),
  }),
});

class ResizeObserverStub {
  observe = vi.fn();
  unobserve = vi.fn();
  disconnect = vi.fn();
}
globalThis.ResizeObserver = ResizeObserverStub;

setupIntersectionMocking(vi.fn);

// the app loads the toast's view after its first screen; tests have it from the start
beforeAll(async () => {
  await preloadSnackbarView();
});

// react-d3-tree measures its SVG.
Object.defineProperties(window.SVGSVGElement.prototype, {
  width: { get: () => ({ baseVal: { value: 800 } }) },
  height: { get: () => ({ baseVal: { value: 600 } }) },
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // a test that faked the clock leaves it real for the next one
  vi.useRealTimers();
  cleanup();
  server.resetHandlers();
  demoFaults.clear();
  resetDemoState();
  window.localStorage.clear();
});
afterAll(() => server.close());
