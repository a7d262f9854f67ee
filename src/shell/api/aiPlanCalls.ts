import { apiWrite } from '../../app/api/apiCall';
import { encryptField } from '../../app/api/encryptField';
import { httpClient } from '../../app/api/httpClient';

export interface MembershipSubscribeRequest {
  /** The plan offer's code. */
  code: string;
  secondary_pin: string;
}

export interface AutoStakeRequest {
  secondary_pin: string;
}

// Each write sends the caller's fields with the PIN replaced by its encryption.

export const postSubscribe = apiWrite('postSubscribe', async ({ secondary_pin, ...rest }: MembershipSubscribeRequest) =>
  httpClient.post('/membership/subscribe', { ...rest, secondary_pin: await encryptField(secondary_pin) }),
);

export const postUnSubscribe = apiWrite('postUnSubscribe', async ({ secondary_pin, ...rest }: MembershipSubscribeRequest) =>
  httpClient.post('/membership/unsubscribe', { ...rest, secondary_pin: await encryptField(secondary_pin) }),
);

/** Carries no on or off: the server flips auto-staking, and the plan read shows where it stands. */
export const postAutoStake = apiWrite('postAutoStake', async ({ secondary_pin }: AutoStakeRequest) =>
  httpClient.post('/membership/auto-staking', { secondary_pin: await encryptField(secondary_pin) }),
);
