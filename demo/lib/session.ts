import { registerReset } from '../state';
import { httpFailure, type Refusal } from './api';

/** The token a browser test stores under app_token to be the seeded member. */
export const DEMO_MEMBER_TOKEN = 'demo-member-token';

const seed = () => ({ tokens: new Set([DEMO_MEMBER_TOKEN]), counter: 0 });
const state = seed();
registerReset(() => Object.assign(state, seed()));

/** The live session tokens: log-in issues one, log-out ends it. */
export const demoSessions = {
  issue(): string {
    state.counter += 1;
    const token = `demo-session-${String(state.counter)}`;
    state.tokens.add(token);
    return token;
  },
  end(token: string): void {
    // the seeded token stays valid so browser tests can log in again by storing it
    if (token !== DEMO_MEMBER_TOKEN) state.tokens.delete(token);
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
