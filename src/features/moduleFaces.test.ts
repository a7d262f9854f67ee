/*
 * Checks at run time what the feature modules export to other areas: request functions that one
 * module hands on from another, and the screen components of three modules. Every module is
 * imported whole as a namespace, so an export can be looked up by the string in a table row. The
 * first entry of a row is the label in the test's title; the module objects after it are what the
 * checks read.
 */
import { describe, expect, it } from 'vitest';
import * as shellAiPlan from '../shell/api/aiPlanCalls';
import * as shellMember from '../shell/api/member';
import * as shellMembership from '../shell/api/membership';
import * as shellStaking from '../shell/api/staking';
import * as auth from './auth';
import * as dashboard from './dashboard';
import * as dashboardCalls from './dashboard/api';
import * as games from './games';
import * as member from './member';
import * as memberCalls from './member/api';
import * as product from './product';
import * as sales from './sales';
import * as salesCalls from './sales/api';

// A module that passes on another's name hands on the same function, so both share one cache entry.
const passedOn: [string, Record<string, unknown>, Record<string, unknown>, string[]][] = [
  ['member', member, shellMember, ['getProfile', 'getUnreadNotification']],
  ['member', member, memberCalls, ['postTerminate', 'postRegisterDownline']],
  ['member', member, dashboard, ['postMaskAsRead']],
  ['dashboard', dashboard, dashboardCalls, ['getCreditBalance', 'getGameListById', 'postCreditTransfer', 'postGameLogin']],
  ['sales', sales, shellMembership, ['getMembership']],
  ['sales', sales, shellStaking, ['getSalesStakingSummary']],
  ['sales', sales, shellAiPlan, ['postAutoStake', 'postSubscribe', 'postUnSubscribe']],
  ['sales', sales, dashboard, ['postAutoStake', 'postSubscribe', 'postUnSubscribe', 'getMembership']],
  ['sales', sales, salesCalls, ['postProductReviewAdd']],
  ['games', games, product, ['getSalesList']],
];

describe('the feature modules pass on the names other areas take from them', () => {
  it.each(passedOn)('%s passes on what it shares', (_face, face, owner, names) => {
    for (const name of names) {
      // This check has to come before the identity check: a name absent from both modules gives
      // undefined twice, and `toBe` would accept that.
      expect(face[name], name).toBeTypeOf('function');
      expect(face[name], name).toBe(owner[name]);
    }
  });

  it.each([
    ['auth', auth, ['AuthRoutes', 'AuthModalRoutes']],
    ['dashboard', dashboard, ['NotificationPopUpDialog', 'OriReviewList', 'RecommendBookList', 'LatestBookCarousel', 'BarChartDashboard', 'LineChartDashboard']],
    ['member', member, ['MemberListPage', 'SettingPage', 'PasswordSetting', 'MemberActionsPage', 'MemberKycApprovalPage']],
  ] as const)('%s exports its screens by name', (_face, face, names) => {
    // The cast gives modules of different types one string-keyed view. A plain function is
    // expected, so a component wrapped in `memo` or `lazy`, which React represents as an object,
    // would fail here.
    for (const name of names) expect((face as Record<string, unknown>)[name], name).toBeTypeOf('function');
  });
});
