/*
 * Mocks the membership plan: reading it, subscribing, turning renewal off and switching
 * auto-staking. One record in module state holds the plan, and demoMembership lets other modules
 * read or replace it. The writes share planWrite for their checks and then store a changed copy of
 * the record. Subscribing takes the money before it stores the new period, so a refused payment
 * leaves the plan as it was.
 */
import Decimal from 'decimal.js';
import type { HttpHandler } from 'msw';
import { ok, refused, type Refusal, type Reply } from '../lib/api';
import { endpoint, oneOf } from '../lib/endpoint';
import { notFound, type FieldReader } from '../lib/fields';
import { registerReset } from '../state';
import type { MembershipSetup } from '../wire/tasks';
import { demoCredentials } from './auth';
import { moveDemoMoney } from './wallet';

// the plan is paid from the main wallet
const PLAN_WALLET = 'USDT';

const MEMBERSHIP_TYPES = ['AUTO_TASK'] as const;

function seedMembership(): MembershipSetup {
  return {
    formatted_date_end: '',
    date_start: '',
    date_end: '',
    auto_subscribe_at: '',
    is_subscribed: 0,
    is_auto_staking: 0,
    referral_price_tiers: [
      { required_valid_downline: 0, discounted_price: '30.00' },
      { required_valid_downline: 5, discounted_price: '25.00' },
      { required_valid_downline: 10, discounted_price: '' },
    ],
    list: [
      {
        name: 'AI Auto Task',
        code: 'AI_AUTO_TASK_M1',
        unit_price: '30.00',
        currency_code: 'USDT',
        description:
          'Takes and writes your daily review tasks for you.\nRenews every month until you turn it off.',
      },
    ],
  };
}

const state = { membership: seedMembership() };
// Replaces the record inside `state` but keeps the `state` object itself, which the accessors and
// handlers below refer to.
registerReset(() => Object.assign(state, { membership: seedMembership() }));

/** The member's AI-plan record; the plan dialog's writes change it through this object. */
export const demoMembership = {
  // Looks the record up at the time of access, so code holding demoMembership also sees a record
  // stored or reset later.
  get setup(): MembershipSetup {
    return state.membership;
  },
  set setup(setup: MembershipSetup) {
    state.membership = setup;
  },
};

/**
 * A plan month is a fixed 30 days: a start on 2026-11-02 ends on 2026-12-02.
 */
const MONTH_MS = 30 * 86_400_000;
/**
 * Takes the UTC date, which can differ from the local one around midnight.
 */
const day = (date: Date): string => date.toISOString().slice(0, 10);

/** The checks every plan write makes after the session: the PIN and, when `withCode`, an offer's code. */
function planWrite(fields: FieldReader, withCode: boolean): { refusal: Refusal } | { code: string } {
  // Both fields are read before the first return, so the reader has seen them when its refusal is
  // checked. Field refusals come first, then the PIN, then the unknown plan.
  const code = withCode ? fields.text('code') : '';
  const pin = fields.secret('secondary_pin');
  if (fields.refusal) return { refusal: fields.refusal };
  if (!demoCredentials.isPin(pin)) return { refusal: refused('Invalid secondary PIN') };
  if (withCode && !demoMembership.setup.list.some((offer) => offer.code === code)) return { refusal: notFound('Plan') };
  return { code };
}

export const planHandlers: HttpHandler[] = [
  endpoint('get', '/membership/setup', { session: 'member', query: { type: oneOf(MEMBERSHIP_TYPES) } }, (): Reply<MembershipSetup> =>
    ok(state.membership),
  ),
  endpoint('post', '/membership/subscribe', { session: 'member', body: {} }, ({ fields }): Reply<null> => {
    const checked = planWrite(fields, true);
    if ('refusal' in checked) return checked.refusal;
    const { code } = checked;
    const setup = demoMembership.setup;
    // Both sides come from toISOString in UTC with the same width, so comparing them as text
    // orders them by time.
    const running = setup.formatted_date_end !== '' && new Date().toISOString() <= setup.formatted_date_end;
    if (!running) {
      // planWrite has already matched the code against this list, so the fallback price just
      // satisfies the type.
      const price = setup.list.find((offer) => offer.code === code)?.unit_price ?? '0';
      // A negative amount is a debit: '30.00' becomes -30 on the plan wallet.
      const refusal = moveDemoMoney([{ code: PLAN_WALLET, amount: new Decimal(price).negated() }]);
      if (refusal) return refusal;
      const start = new Date();
      const end = new Date(start.getTime() + MONTH_MS);
      demoMembership.setup = {
        ...setup,
        formatted_date_end: end.toISOString(),
        date_start: day(start),
        date_end: day(end),
        auto_subscribe_at: day(end),
        is_subscribed: 1,
      };
    } else {
      // The current period is already paid, so renewal comes back on without a charge and the
      // dates stay.
      demoMembership.setup = { ...setup, is_subscribed: 1, auto_subscribe_at: setup.date_end };
    }
    return ok(null, 'Subscribed to the AI auto-task plan');
  }),
  endpoint('post', '/membership/unsubscribe', { session: 'member', body: {} }, ({ fields }): Reply<null> => {
    const checked = planWrite(fields, true);
    if ('refusal' in checked) return checked.refusal;
    // The end date stays, so the period still counts as running and subscribing again within it
    // costs nothing.
    demoMembership.setup = { ...demoMembership.setup, is_subscribed: 0, auto_subscribe_at: '' };
    return ok(null, 'Auto-renew turned off');
  }),
  endpoint('post', '/membership/auto-staking', { session: 'member', body: {} }, ({ fields }): Reply<null> => {
    const checked = planWrite(fields, false);
    if ('refusal' in checked) return checked.refusal;
    const setup = demoMembership.setup;
    demoMembership.setup = { ...setup, is_auto_staking: setup.is_auto_staking === 1 ? 0 : 1 };
    // `setup` is still the record from before the switch, because the line above stored a copy; 1
    // here therefore means it has just been turned off.
    return ok(null, setup.is_auto_staking === 1 ? 'Auto-staking turned off' : 'Auto-staking turned on');
  }),
];
