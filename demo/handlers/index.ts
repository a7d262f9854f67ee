import { faultHandler } from '../lib/faults';
import { coreHandlers } from './core';

/** Every demo endpoint. Each area keeps its handlers in its own file and is listed here. */
export const handlers = [faultHandler, ...coreHandlers];
