/*
 * Runs `postProductReviewAdd` through the capture helper, one table row per case, and checks that
 * the method, path and body sent are the ones the row lists.
 */
import { describe, it } from 'vitest';
import { captureRequests, type CallCase } from '../../test/callCapture';
import * as sales from './api';

const wire = captureRequests();

const cases: [string, CallCase][] = [
  [
    'postProductReviewAdd (path without a leading slash)',
    { call: sales.postProductReviewAdd, params: { rate: 5, review: 'Great', order_no: 'OR1' }, method: 'POST', path: '/product/review/add', body: { rate: 5, review: 'Great', order_no: 'OR1' } },
  ],
];

describe('the review write on the wire', () => {
  it.each(cases)('%s', (_name, c) => wire.expectCase(c));
});
