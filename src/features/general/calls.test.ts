/*
 * Checks the requests that the general area's calls send, using one table of expected method,
 * path, query and body. The table drives a test per row and also serves as the coverage list, so a
 * call newly declared in the module needs a row here. Further tests compare operation names with
 * the shell's and exercise the two calls that refuse to run without parameters.
 */
import { describe, expect, it } from 'vitest';
import * as shellCalls from '../../shell/api';
import * as shellLottery from '../../shell/api/lottery';
import * as shellRewards from '../../shell/api/rewards';
import { captureRequests, declaredCalls, type CallCase } from '../../test/callCapture';
import * as general from './api';

const wire = captureRequests();

// [name, case]; every call the module declares itself appears once.
const cases: [string, CallCase][] = [
  ['getAboutUs', { call: general.getAboutUs, method: 'GET', path: '/about-us' }],
  ['getBeginnerGuide', { call: general.getBeginnerGuide, method: 'GET', path: '/beginner-guide' }],
  ['getConatctUs', { call: general.getConatctUs, method: 'GET', path: '/contact-us-list' }],
  ['getEventList', { call: general.getEventList, method: 'GET', path: '/event-list' }],
  ['getEventDescrption', { call: general.getEventDescrption, params: { id: 2 }, method: 'GET', path: '/event-desc', search: '?id=2' }],
  ['getTutorialList', { call: general.getTutorialList, params: { type: 'VIDEO' }, method: 'GET', path: '/tutorial-list', search: '?type=VIDEO' }],
  ['getTutorialDesc picture', { call: general.getTutorialDesc, params: { type: 'desc', id: 7 }, method: 'GET', path: '/tutorial-desc', search: '?id=7' }],
  ['getTutorialDesc video', { call: general.getTutorialDesc, params: { type: 'video', id: 7 }, method: 'GET', path: '/tutorial-video', search: '?id=7' }],
  ['getQuickCoachList', { call: general.getQuickCoachList, method: 'GET', path: '/quick-coach-guide' }],
  ['getQuickCoachDesc', { call: general.getQuickCoachDesc, params: { type: 'video', id: 2 }, method: 'GET', path: '/quick-coach-guide-video', search: '?id=2' }],
  ['getBonusInfo', { call: general.getBonusInfo, method: 'GET', path: '/bonus/info' }],
  ['getBonusDetails', { call: general.getBonusDetails, method: 'GET', path: '/bonus/details' }],
  ['getBonusHistory', { call: general.getBonusHistory, params: { page: 1 }, method: 'GET', path: '/bonus/transactions', search: '?page=1' }],
  ['postBonusClaim', { call: general.postBonusClaim, params: { id: 4 }, method: 'POST', path: '/bonus/claim', body: { id: 4 } }],
  ['getNftPackage', { call: general.getNftPackage, method: 'GET', path: '/product/nft' }],
  ['postNftTransfer', { call: general.postNftTransfer, params: { to: 'bob' }, method: 'POST', path: '/product/nft/transfers', body: { to: 'bob' } }],
  ['getMaintenanceStatus', { call: general.getMaintenanceStatus, method: 'GET', path: '/maintenance/status' }],
  ['getPrivacyPolicy', { call: general.getPrivacyPolicy, method: 'GET', path: '/policy' }],
];

describe('every call of the general area', () => {
  // The name is only the test title. A call whose path depends on its input has a row per variant:
  // type "desc" with id 7 must give /tutorial-desc?id=7, with the type in the path and not in the
  // query.
  it.each(cases)('%s', (_name, c) => wire.expectCase(c));

  it('covers every call function it declares (the ones it passes on are the shell\'s)', () => {
    // Matching is by function identity, not by name, so the two getTutorialDesc rows count once
    // and a re-exported shell call matches the shell's own function.
    const covered = new Set<unknown>([...cases.map(([, c]) => c.call), ...declaredCalls(shellCalls, shellLottery, shellRewards)]);
    // Mapping to operation names makes a failure list the calls that lack a row.
    expect(declaredCalls(general).filter((call) => !covered.has(call)).map((call) => call.operationName)).toEqual([]);
  });

  it('gives every call its own operation name, next to the shell\'s', () => {
    const names = declaredCalls(shellCalls, shellLottery, general).map((call) => call.operationName);
    // A Set drops repeats, so one name used by two calls makes it one smaller than the list.
    expect(new Set(names).size).toBe(names.length);
  });

  it.each([
    ['getTutorialDesc', general.getTutorialDesc],
    ['getQuickCoachDesc', general.getQuickCoachDesc],
  ])('%s without parameters rejects and sends nothing', async (_name, call) => {
    // Awaited first, so the call has settled before the sent requests are inspected; the message
    // must survive the apiRead wrapper.
    await expect(call()).rejects.toThrow('No parameters provided');
    expect(wire.sent).toEqual([]);
  });
});
