import { registerReset } from '../state';
import { httpFailure, type Refusal } from './api';

/** The token a browser test stores under app_token to be the seeded member. */
export const DEMO_MEMBER_TOKEN = 'demo-member-token';

// Kept in the page's session store so a reload or a typed address keeps the member logged in.
const STORE_KEY = 'orlune_demo_sessions';

interface SessionState {
  tokens: Set<string>;
  counter: number;
}

const store = (): Storage | undefined => (typeof sessionStorage === 'undefined' ? undefined : sessionStorage);

function restore(): SessionState | undefined {
  try {
    const saved: unknown = JSON.parse(store()?.getItem(STORE_KEY) ?? 'null');
    if (typeof saved !== 'object' || saved === null || !('tokens' in saved) || !('counter' in saved)) return undefined;
    const { tokens, counter } = saved;
    if (!Array.isArray(tokens) || typeof counter !== 'number') return undefined;
    const live = tokens.filter((token): token is string => typeof token === 'string');
    return { tokens: new Set([DEMO_MEMBER_TOKEN, ...live]), counter };
  } catch {
    return undefined;
  }
}

function save(): void {
  try {
    store()?.setItem(STORE_KEY, JSON.stringify({ tokens: [...state.tokens], counter: state.counter }));
  } catch {
    // a full or refused store only costs the member a log-in after reload
  }
}

const seed = (): SessionState => ({ tokens: new Set([DEMO_MEMBER_TOKEN]), counter: 0 });
const state: SessionState = restore() ?? seed();
registerReset(() => {
  Object.assign(state, seed());
  store()?.removeItem(STORE_KEY);
});

/** The live session tokens: log-in issues one, log-out ends it. */
export const demoSessions = {
  issue(): string {
    state.counter += 1;
    const token = `demo-session-${String(state.counter)}`;
    state.tokens.add(token);
    save();
    return token;
  },
  end(token: string): void {
    // the seeded token stays valid so browser tests can log in again by storing it
    if (token !== DEMO_MEMBER_TOKEN) state.tokens.delete(token);
    save();
  },
};

/** True when the request carries a live session token. */
export function hasSession(request: Request): boolean {
  const token = request.headers.get('Access-Token') ?? '';
  return token !== '' && state.tokens.has(token);
}

/** 401 for a request without a live session, else undefined. */
export function requireSession(request: Request): Refusal | undefined {
  return hasSession(request) ? undefined : httpFailure(401, 'Unauthenticated');
}
