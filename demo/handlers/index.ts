import { faultHandler } from '../lib/faults';
import { authHandlers } from './auth';
import { contentHandlers } from './content';
import { coreHandlers } from './core';
import { generalHandlers } from './general';
import { homeHandlers } from './home';
import { i18nHandlers } from './i18n';
import { kitHandlers } from './kit';
import { memberHandlers } from './member';
import { planHandlers } from './plan';
import { rewardsHandlers } from './rewards';
import { sharedHandlers } from './shared';
import { shellHandlers } from './shell';
import { tableHandlers } from './table';
import { teamHandlers } from './team';
import { taskHandlers } from './tasks';
import { walletHandlers } from './wallet';

/** Every demo endpoint; the fault injector answers first. Each area keeps its handlers in its own file. */
export const handlers = [
  faultHandler,
  ...coreHandlers,
  ...authHandlers,
  ...i18nHandlers,
  ...kitHandlers,
  ...tableHandlers,
  ...sharedHandlers,
  ...memberHandlers,
  ...teamHandlers,
  ...walletHandlers,
  ...shellHandlers,
  ...generalHandlers,
  ...contentHandlers,
  ...planHandlers,
  ...taskHandlers,
  ...rewardsHandlers,
  ...homeHandlers,
];
