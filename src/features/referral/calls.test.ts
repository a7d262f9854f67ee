/*
 * Checks that the partner and agent writes send the right method, path and body. Each row of the
 * table pairs a test name with a call, its params and the request expected, and wire.expectCase
 * runs the row.
 */
import { describe, it } from 'vitest';
import { captureRequests, type CallCase } from '../../test/callCapture';
import * as referral from './api';

const wire = captureRequests();

/**
 * The deletion row lists no body because its id travels in the path; the agent row keeps its empty
 * contacts as '' in the body.
 */
const cases: [string, CallCase][] = [
  ['postPartner', { call: referral.postPartner, params: { username: 'alice', quantity: 2 }, method: 'POST', path: '/partners', body: { username: 'alice', quantity: 2 } }],
  ['deletePartner', { call: referral.deletePartner, params: { id: 7 }, method: 'DELETE', path: '/partners/7' }],
  [
    'postAgentRegister',
    {
      call: referral.postAgentRegister,
      params: { fullname: 'A B', phone_prefix: '60', mobile_no: '3', address: 'TUsdt', contact_1: 'x', contact_2: '', contact_3: '' },
      method: 'POST',
      path: '/agents/register',
      body: { fullname: 'A B', phone_prefix: '60', mobile_no: '3', address: 'TUsdt', contact_1: 'x', contact_2: '', contact_3: '' },
    },
  ],
];

describe('the partner and agent calls', () => {
  it.each(cases)('%s', (_name, c) => wire.expectCase(c));
});
