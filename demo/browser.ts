import { setupWorker } from 'msw/browser';
import { setRealtimeConnector } from '../src/app/realtime';
import { demoFaults } from './lib/faults';
import { demoRealtime } from './lib/realtime';
import { handlers } from './handlers';
import { demoCredentials } from './handlers/auth';
import { demoMember } from './handlers/member';
import { demoState, resetDemoState } from './state';

declare global {
  interface Window {
    /** Test hook of the demo build only: seeded state and injected failures. */
    __orluneDemo?: {
      state: typeof demoState;
      faults: typeof demoFaults;
      reset: typeof resetDemoState;
      /** The realtime stand-in the demo build connects to: `announce` sends a message. */
      realtime: typeof demoRealtime;
    };
  }
}

/** Starts the demo backend in the page; resolves once it answers requests. */
export async function startDemoBackend(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
  // the demo build never reaches the hosted realtime service
  setRealtimeConnector(demoRealtime.connect);
  window.__orluneDemo = { state: demoState, faults: demoFaults, reset: resetDemoState, realtime: demoRealtime };
  applyScenario();
}

// A browser test may seed a scenario before the page loads: localStorage "orlune_demo_scenario".
function applyScenario(): void {
  try {
    const raw = window.localStorage.getItem('orlune_demo_scenario');
    if (!raw) return;
    const scenario: unknown = JSON.parse(raw);
    if (typeof scenario !== 'object' || scenario === null) return;
    if ('maintenance' in scenario && typeof scenario.maintenance === 'object' && scenario.maintenance !== null) {
      Object.assign(demoState.maintenance, scenario.maintenance);
    }
    if ('faults' in scenario && typeof scenario.faults === 'object' && scenario.faults !== null) {
      for (const [path, kind] of Object.entries(scenario.faults)) {
        if (kind === '500' || kind === 'network' || kind === 'timeout' || kind === '401' || kind === '403') demoFaults.set(path, kind);
      }
    }
    // a member who has not set a secondary PIN yet
    if ('noPin' in scenario && scenario.noPin === true) demoCredentials.setPin(null);
    if ('pointsOnly' in scenario && scenario.pointsOnly === true) demoMember.makePointsOnly();
    // translation texts of the "common" namespace in place of the demo's, by language (server HTML in a text)
    if ('texts' in scenario && typeof scenario.texts === 'object' && scenario.texts !== null) {
      for (const [lng, texts] of Object.entries(scenario.texts)) {
        if (typeof texts !== 'object' || texts === null) continue;
        demoState.texts[lng] = Object.fromEntries(Object.entries(texts).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
      }
    }
  } catch {
    // an unreadable scenario leaves the seed
  }
}
