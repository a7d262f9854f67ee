/*
 * Checks what the dashboard calls put on the wire, with one table row for each call.
 */
import { describe, it } from 'vitest';
import { captureRequests, type CallCase } from '../../test/callCapture';
import * as dashboard from './api';

const wire = captureRequests();

/**
 * The first row hands over a page number although the call drops its parameters; postCheckIn, in
 * contrast, passes its record on as the body.
 */
const cases: [string, CallCase][] = [
  ['getProductLatestList ignores its record', { call: dashboard.getProductLatestList, params: { page: 3 }, method: 'GET', path: '/product/list/latest' }],
  ['getCheckIn', { call: dashboard.getCheckIn, method: 'GET', path: '/checkin/list' }],
  ['postCheckIn sends the fields it is given', { call: dashboard.postCheckIn, params: {}, method: 'POST', path: '/checkin', body: {} }],
];

describe('the dashboard calls on the wire', () => {
  it.each(cases)('%s', (_name, c) => wire.expectCase(c));
});
