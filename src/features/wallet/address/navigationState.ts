import { v } from '../../../app/api/schema';
import { stateReader } from '../../../app/providers/navigationState';
const handedAddress = stateReader('address', v.string());

/** The address handed over in the navigation state; "" without one. */
export const addressOf = (state: unknown): string => handedAddress(state) ?? '';
