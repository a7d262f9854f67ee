import { http, type HttpHandler } from 'msw';
import { api, ok } from '../lib/api';
import { queryFields, readFields } from '../lib/fields';
import { registerReset } from '../state';
import type { MembershipSetup } from '../wire/tasks';
import { requireSession } from './auth';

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
        description: 'Takes and writes your daily review tasks for you.\nRenews every month until you turn it off.',
      },
    ],
  };
}

/** The member's AI-plan record; the plan dialog's writes change it through this object. */
export const demoMembership: { setup: MembershipSetup } = { setup: seedMembership() };

export const taskHandlers: HttpHandler[] = [
  http.get(api('/membership/setup'), ({ request }) => {
    const denied = requireSession(request);
    if (denied) return denied;
    const fields = readFields(queryFields(request));
    fields.oneOf('type', MEMBERSHIP_TYPES);
    return fields.refusal ?? ok(demoMembership.setup);
  }),
];

registerReset(() => {
  demoMembership.setup = seedMembership();
});
