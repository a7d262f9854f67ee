/*
 * Mocks the member's P2P order endpoints on msw from an in-memory map of orders. A read returns
 * the stored order as it stands. The writes that change an order first pass through a check of its
 * id and the wanted action flag, then replace the stored entry with a changed copy. Reading the
 * live order also starts a timer that later raises its step and announces the change, so a client
 * has to read again to see it and to set off the next move. The registered reset stops that timer
 * and seeds fresh orders.
 */
import type { HttpHandler } from 'msw';
import { ok, refused, type Reply } from '../lib/api';
import { endpoint, oneOf } from '../lib/endpoint';
import { invalidField, missingField, notFound } from '../lib/fields';
import { demoRealtime } from '../lib/realtime';
import { registerReset } from '../state';
import type { OrderMatch } from '../wire/orderMatch';

// P2P order matches: one order per side and step, each action flag set alone, deadlines ahead and past,
// and one order that moves on a step a few seconds after each read, announced on the realtime service.

export const LIVE_ORDER_ID = 'P2P-LIVE';
/** How long the live order waits after a read before it moves on a step. */
export const LIVE_STEP_MS = 4000;

const MINUTE = 60_000;
/**
 * Counted from the moment of the call, so a negative number gives a deadline already past:
 * inMinutes(-5) is five minutes ago.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * MINUTE).toISOString();

/**
 * The keys here also form the OrderFlag type, so a new action flag has to be added here before an
 * action can name it.
 */
const NO_FLAGS = { is_cancel: 0, is_make_payment: 0, is_appeal: 0, is_notify_seller: 0, is_payment_received: 0 };

/**
 * Two seeded orders share this one object, so it must not be changed in place. Its codes are the
 * values the payment-received endpoint accepts.
 */
const RECEIVED_OPTIONS = {
  option: [
    { code: 'FULL', text: 'Yes, I received the full amount' },
    { code: 'PARTIAL', text: 'I received part of the amount' },
    { code: 'NONE', text: 'No, nothing has arrived' },
  ],
  tip: '<p>Check your <b>bank app</b> before you confirm. Confirming releases the crypto to the buyer.</p>',
};

/**
 * `fields` is spread last and so wins over the defaults. The document number keeps the digits of
 * the id: P2P-1001 gives 21001, padded to OM021001. Ids that differ in letters alone, such as
 * P2P-PAY and P2P-DONE, both give OM000002, so look orders up by id.
 */
function order(id: string, fields: Partial<OrderMatch>): OrderMatch {
  return {
    id,
    button_type: 'BUY',
    title: 'USDT / MYR',
    description: 'Pay the seller within the time limit',
    doc_no: `OM${id.replace(/\D/g, '').padStart(6, '0')}`,
    created_at: '2026-11-02 14:05:12',
    is_step: 1,
    amount: '470.00 MYR',
    price: '4.70 MYR',
    quantity: '100 USDT',
    ...NO_FLAGS,
    status: 'PENDING',
    payment_method: 'Bank transfer',
    payment_name: 'Tan Mei Ling',
    payment_account_no: '5140 1234 5678',
    payment_bank_name: 'Maybank',
    ...fields,
  };
}

/**
 * Runs at load and again at each reset, which works the deadlines out afresh from the current
 * time.
 */
function seedOrders(): Map<string, OrderMatch> {
  const orders = [
    order('P2P-1001', {
      payment_expired_date: inMinutes(75),
      is_cancel: 1,
      is_make_payment: 1,
      is_appeal: 1,
      is_notify_seller: 1,
      is_payment_received: 1,
      payment_received: RECEIVED_OPTIONS,
    }),
    order('P2P-CANCEL', { payment_expired_date: inMinutes(30), is_cancel: 1 }),
    order('P2P-PAY', { payment_expired_date: inMinutes(75), is_make_payment: 1 }),
    order('P2P-APPEAL', { is_step: 2, is_appeal: 1, description: 'Waiting for the seller to release the crypto' }),
    order('P2P-NOTIFY', { is_step: 2, payment_expired_date: inMinutes(-5), is_notify_seller: 1, description: 'Remind the seller to release the crypto' }),
    order('P2P-RECEIVED', {
      button_type: 'SELL',
      is_step: 2,
      payment_expired_date: inMinutes(20),
      is_payment_received: 1,
      description: 'The buyer says the payment is made',
      payment_received: RECEIVED_OPTIONS,
    }),
    order('P2P-DONE', { button_type: 'SELL', is_step: 3, status: 'COMPLETED', description: 'The order is complete' }),
    order(LIVE_ORDER_ID, { payment_expired_date: inMinutes(45), description: 'The seller is confirming the order' }),
    order('2026/0007', { button_type: 'SELL', payment_expired_date: inMinutes(60), is_cancel: 1, is_appeal: 1 }),
  ];
  return new Map(orders.map((entry) => [entry.id, entry]));
}

/**
 * An undefined liveTimer means that no move of the live order is pending.
 */
const state = { orders: seedOrders(), liveTimer: undefined as ReturnType<typeof setTimeout> | undefined };
// The timer has to be stopped as well: a callback left over from before the reset would move the
// freshly seeded live order on a step.
registerReset(() => {
  clearTimeout(state.liveTimer);
  state.liveTimer = undefined;
  state.orders = seedOrders();
});

function update(id: string, fields: Partial<OrderMatch>): void {
  const current = state.orders.get(id);
  // Stores a new object instead of changing the old one, so an order already handed to a reply
  // keeps its values. An unknown id changes nothing.
  if (current) state.orders.set(id, { ...current, ...fields });
}

/**
 * The explicit undefined matters: spreading it in overwrites the old deadline, while leaving the
 * key out would keep it.
 */
const finished = { ...NO_FLAGS, payment_expired_date: undefined };

// the live order's counterparty moves it on, and the service announces the change
function moveLiveOrderLater(): void {
  // Reads during a pending wait neither postpone the move nor add a second one.
  if (state.liveTimer !== undefined) return;
  state.liveTimer = setTimeout(() => {
    // Cleared before the early return below, so that a later read can start a new wait in either
    // case.
    state.liveTimer = undefined;
    const live = state.orders.get(LIVE_ORDER_ID);
    // Step 3 is the end. The seeded order goes from 1 to 2 after one read and from 2 to 3 after
    // another; a timer started later finds step 3 and stops here.
    if (!live || live.is_step >= 3) return;
    const step = live.is_step + 1;
    // The order is stored before the announcement, so a read prompted by it finds the new step.
    update(LIVE_ORDER_ID, step === 3 ? { ...finished, is_step: 3, status: 'COMPLETED' } : { is_step: step });
    demoRealtime.announce('order_match', 'detail', { id: LIVE_ORDER_ID, is_step: step });
  }, LIVE_STEP_MS);
}

/**
 * A path parameter may be absent or a list; callers get a plain string in either case.
 */
const idOf = (params: Record<string, string | readonly string[] | undefined>, name = 'id'): string => {
  const value = params[name];
  return typeof value === 'string' ? value : '';
};

type OrderFlag = keyof typeof NO_FLAGS;

/** The order an action may go ahead on, or the refusal. */
function offered(id: string, flagName: OrderFlag): OrderMatch | Response {
  const found = state.orders.get(id);
  if (!found) return notFound('Order');
  // A flag of 0 and a flag that is not set are refused alike. Callers tell the refusal from the
  // order with instanceof Response.
  if (!found[flagName]) return refused('This action is not available for the order');
  return found;
}

/**
 * `flag` must be set for the action to go ahead, and `after` is merged into the order once it
 * does. Paying P2P-1001 clears its pay and cancel flags and moves it to step 2, but leaves appeal,
 * notify and received set.
 */
const STEP_ACTIONS = {
  payment: { flag: 'is_make_payment', msg: 'Payment marked as made', after: { is_make_payment: 0, is_cancel: 0, is_step: 2 } },
  appeal: { flag: 'is_appeal', msg: 'Appeal submitted', after: { is_appeal: 0 } },
  notify: { flag: 'is_notify_seller', msg: 'The seller has been notified', after: { is_notify_seller: 0 } },
} as const satisfies Record<string, { flag: OrderFlag; msg: string; after: Partial<OrderMatch> }>;

export const orderMatchHandlers: HttpHandler[] = [
  endpoint('get', '/order/matches/:id', { session: 'member' }, ({ params }): Reply<OrderMatch> => {
    const id = idOf(params);
    const found = state.orders.get(id);
    if (!found) return notFound('Order');
    // `found` was taken before the timer starts, so this reply still shows the step before the
    // move.
    if (id === LIVE_ORDER_ID) moveLiveOrderLater();
    return ok(found);
  }),
  endpoint('delete', '/order/matches/:id', { session: 'member' }, ({ params }): Reply<null> => {
    const id = idOf(params);
    const found = offered(id, 'is_cancel');
    if (found instanceof Response) return found;
    // The step is not touched: an order cancelled at step 1 stays at step 1 with status CANCELLED.
    update(id, { ...finished, status: 'CANCELLED' });
    return ok(null, 'Order cancelled');
  }),
  endpoint('put', '/order/matches/payment/received/:id/:code', { session: 'member' }, ({ params }): Reply<null> => {
    const id = idOf(params);
    const found = offered(id, 'is_payment_received');
    if (found instanceof Response) return found;
    const code = idOf(params, 'code');
    // An order without options has no valid code, so it is refused here too.
    if (!found.payment_received?.option.some((option) => option.code === code)) return invalidField('code');
    update(id, { ...finished, is_step: 3, status: 'COMPLETED' });
    return ok(null, 'Payment received, the order is complete');
  }),
  // no option chosen: the path ends after the id
  endpoint('put', '/order/matches/payment/received/:id', { session: 'member' }, (): Reply<null> => missingField('code')),
  endpoint('put', '/order/matches/:type/:id', { session: 'member' }, ({ params }): Reply<null> => {
    const type = idOf(params, 'type');
    // Comparing with the literals narrows `type` to a key of STEP_ACTIONS and keeps inherited
    // names such as toString from being looked up.
    const action = type === 'payment' || type === 'appeal' || type === 'notify' ? STEP_ACTIONS[type] : undefined;
    if (!action) return notFound('Action');
    const id = idOf(params);
    const found = offered(id, action.flag);
    if (found instanceof Response) return found;
    update(id, action.after);
    return ok(null, action.msg);
  }),
  endpoint(
    'post',
    '/payment/method',
    { session: 'member', body: { currency: oneOf(['myr']), bank_code: oneOf(['mbb']), holder_name: 'text', acc_id: 'text' } },
    (): Reply<null> => ok(null, 'Payment method saved'),
  ),
];
