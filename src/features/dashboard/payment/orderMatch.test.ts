/*
 * Checks the requests that the order-match functions build: method, path and body for each action,
 * and how ids are placed in a path. It also covers ids that must be rejected before sending, and
 * what a write and a read resolve to.
 */
import { describe, expect, it } from 'vitest';
import { PathSegmentError } from '../../../app/api/pathSegment';
import { captureRequests, type CallCase } from '../../../test/callCapture';
import { getOrderMatchDetail, postManageOrder, postPaymentMethod } from './orderMatch';

const wire = captureRequests();

describe('the order-match calls put on the wire', () => {
  // Without `extraParams` the path ends at the id; `['FULL']` adds "/FULL", and `['']` adds just
  // "/". A slash inside an id is encoded, so "../x" travels as the single segment "..%2Fx".
  it.each<[string, CallCase]>([
    ['the order read', { call: getOrderMatchDetail, params: { id: 'P2P-1001' }, method: 'GET', path: '/order/matches/P2P-1001' }],
    ['cancel: DELETE on the id', { call: postManageOrder, params: { type: 'cancel', id: 'P2P-CANCEL' }, method: 'DELETE', path: '/order/matches/P2P-CANCEL' }],
    ['payment', { call: postManageOrder, params: { type: 'payment', id: 'P2P-PAY' }, method: 'PUT', path: '/order/matches/payment/P2P-PAY' }],
    ['appeal', { call: postManageOrder, params: { type: 'appeal', id: 'P2P-APPEAL' }, method: 'PUT', path: '/order/matches/appeal/P2P-APPEAL' }],
    ['notify', { call: postManageOrder, params: { type: 'notify', id: 'P2P-NOTIFY' }, method: 'PUT', path: '/order/matches/notify/P2P-NOTIFY' }],
    [
      'payment received with the chosen code',
      { call: postManageOrder, params: { type: 'payment/received', id: 'P2P-RECEIVED', extraParams: ['FULL'] }, method: 'PUT', path: '/order/matches/payment/received/P2P-RECEIVED/FULL' },
    ],
    [
      'payment received with no code: the path ends in "/"',
      { call: postManageOrder, params: { type: 'payment/received', id: 'P2P-RECEIVED', extraParams: [''] }, method: 'PUT', path: '/order/matches/payment/received/P2P-RECEIVED/' },
    ],
    ['an id with a slash, as one segment', { call: getOrderMatchDetail, params: { id: '2026/0007' }, method: 'GET', path: '/order/matches/2026%2F0007' }],
    ['an id with "../x", as one segment', { call: postManageOrder, params: { type: 'appeal', id: '../x' }, method: 'PUT', path: '/order/matches/appeal/..%2Fx', refused: true }],
    [
      'the payment method: exactly its four fields',
      {
        call: postPaymentMethod,
        params: { currency: 'myr', bank_code: 'mbb', holder_name: 'Tan Mei Ling', acc_id: '5140123' },
        method: 'POST',
        path: '/payment/method',
        body: { currency: 'myr', bank_code: 'mbb', holder_name: 'Tan Mei Ling', acc_id: '5140123' },
      },
    ],
  ])('%s', async (_name, c) => {
    await wire.expectCase(c);
  });

  // Encoding leaves dots unchanged, and URL parsing resolves a bare ".." by dropping the segment
  // before it, so such an id would reach another path. The cases cover both the id and an extra
  // segment.
  it.each([
    ['the read', () => getOrderMatchDetail({ id: '..' })],
    ['an action', () => postManageOrder({ type: 'payment', id: '.' })],
    ['cancel', () => postManageOrder({ type: 'cancel', id: '..' })],
    ['an extra segment', () => postManageOrder({ type: 'payment/received', id: 'P2P-RECEIVED', extraParams: ['..'] })],
  ])('%s refuses a dot segment before anything is sent', async (_name, send) => {
    // `send()` has to return a rejected promise; an error thrown synchronously would escape
    // `expect` and fail the test.
    await expect(send()).rejects.toBeInstanceOf(PathSegmentError);
    // An empty record shows that the rejection came before any request went out.
    expect(wire.sent).toEqual([]);
  });

  it('hands the whole envelope of an action back, with the server message', async () => {
    // A write resolves to the envelope with `rst` and `msg`, while the read below resolves to the
    // order's own fields. The read uses the same id and comes second, expecting step 2 with the
    // payment action no longer offered.
    await expect(postManageOrder({ type: 'payment', id: 'P2P-PAY' })).resolves.toMatchObject({ rst: 1, msg: 'Payment marked as made' });
    await expect(getOrderMatchDetail({ id: 'P2P-PAY' })).resolves.toMatchObject({ is_step: 2, is_make_payment: false });
  });
});
