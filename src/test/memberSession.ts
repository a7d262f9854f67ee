import { DEMO_MEMBER_TOKEN } from '../../demo/handlers/auth';

/** Stores the demo member's token, as a log-in leaves it. */
export function storeMemberToken(): void {
  window.localStorage.setItem('app_token', JSON.stringify(DEMO_MEMBER_TOKEN));
}
