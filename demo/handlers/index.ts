import { faultHandler } from '../lib/faults';
import { authHandlers } from './auth';
import { buySellHandlers } from './buySell';
import { gameHandlers } from './games';
import { generalHandlers } from './general';
import { memberHandlers } from './member';
import { orderMatchHandlers } from './orderMatch';
import { planHandlers } from './plan';
import { productHandlers } from './products';
import { reportHandlers } from './reports';
import { reviewHandlers } from './reviews';
import { rewardsHandlers } from './rewards';
import { tableHandlers } from './table';
import { taskHandlers } from './tasks';
import { teamHandlers } from './team';
import { walletHandlers } from './wallet';
import { withdrawalHandlers } from './withdrawal';
import { stakingHandlers } from './staking';

/** Every demo endpoint; the fault injector answers first. Each area keeps its handlers in its own file. */
export const handlers = [
  faultHandler,
  ...generalHandlers,
  ...authHandlers,
  ...tableHandlers,
  ...productHandlers,
  ...reportHandlers,
  ...memberHandlers,
  ...teamHandlers,
  ...walletHandlers,
  ...buySellHandlers,
  ...withdrawalHandlers,
  ...planHandlers,
  ...gameHandlers,
  ...taskHandlers,
  ...reviewHandlers,
  ...rewardsHandlers,
  ...orderMatchHandlers,
  ...stakingHandlers,
];
