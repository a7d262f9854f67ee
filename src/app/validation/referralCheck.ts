import { isEnvelope, isSuccess } from '../api/envelope';
import { httpClient } from '../api/httpClient';

/** The server's verdict on a referral username; `unchecked` when no answer came (the check fails open). */
export type ReferralVerdict = { accepted: true; unchecked?: true } | { accepted: false; message: string };

/** GET "/referral/validate"; fails open: no answer or an HTTP failure counts as accepted. */
export async function checkReferral(referral: string): Promise<ReferralVerdict> {
  try {
    const response = await httpClient.get('/referral/validate', { params: { referral } });
    const body = response.data;
    if (isEnvelope(body) && !isSuccess(body.rst)) return { accepted: false, message: typeof body.msg === 'string' ? body.msg : '' };
    return { accepted: true };
  } catch {
    return { accepted: true, unchecked: true };
  }
}

export const ASYNC_CHECK_DELAY_MS = 250;

/**
 * One server check per pause in typing: each call restarts the delay, and every caller waiting at
 * that moment gets the verdict for the latest value. Server verdicts are kept per value, so a
 * submission after typing does not ask again.
 */
export function debouncedReferralCheck(delayMs = ASYNC_CHECK_DELAY_MS): (value: string) => Promise<ReferralVerdict> {
  const verdicts = new Map<string, ReferralVerdict>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: ((verdict: ReferralVerdict) => void)[] = [];

  return (value: string) => {
    const known = verdicts.get(value);
    if (known) return Promise.resolve(known);
    if (timer !== undefined) clearTimeout(timer);
    return new Promise<ReferralVerdict>((resolve) => {
      waiting.push(resolve);
      timer = setTimeout(() => {
        timer = undefined;
        const callers = waiting;
        waiting = [];
        void checkReferral(value).then((verdict) => {
          if (!('unchecked' in verdict)) verdicts.set(value, verdict);
          for (const settle of callers) settle(verdict);
        });
      }, delayMs);
    });
  };
}
