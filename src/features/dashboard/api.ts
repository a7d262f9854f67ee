import { apiRead, apiWrite } from '../../app/api/apiCall';
import { httpClient } from '../../app/api/httpClient';
import { count, flag, id, key, list, mediaUrl, record, text, v } from '../../app/api/schema';
import { pathValue, type PassThroughQuery } from '../../shell/api';

export { postMaskAsRead, type MaskAsReadRequest } from '../../shell/api/notificationRead';

/** One book of the recommended list. */
export const RecommendedBook = record({
  /** Handed to the book page as it came. */
  id,
  image_path: mediaUrl,
  name: text,
  category: text,
  long_desc: text,
  /** Stars, 0 to 5. */
  rating: count,
});
export type RecommendedBook = v.InferOutput<typeof RecommendedBook>;

export const getProducTopTenList = apiRead(
  'getProducTopTenList',
  () => httpClient.get('/product/list/recommend'),
  list(RecommendedBook),
);

// A game provider's page: its games, the credit moved between wallet and game, the log-in to a game.

/** The provider record a provider page is opened with; the page reads only the transfer flag. */
export const GameProvider = record({ is_transfer_credit: flag });
export type GameProvider = v.InferOutput<typeof GameProvider>;

/** A game of a provider, keyed by the `game_code` that logs in to it. */
export const ProviderGame = record({
  game_code: key,
  game_name: text,
  /** A picture, or an MP4 video. */
  avatar: mediaUrl,
  is_featured: flag,
  /** Non-empty while the game is under maintenance. */
  is_maintenance_msg: text,
});
export type ProviderGame = v.InferOutput<typeof ProviderGame>;

/** Both figures as display text; the page shows "0.00" for an empty one. */
export const GameCreditBalance = record({
  game_balance: text,
  available_balance: text,
});
export type GameCreditBalance = v.InferOutput<typeof GameCreditBalance>;

export const GameLoginResult = record({
  /** Set: the game is shown inside the app. */
  is_iframe: flag,
  url: text,
});
export type GameLoginResult = v.InferOutput<typeof GameLoginResult>;

/** "in": wallet to game; "out": game to wallet. */
export type CreditTransferType = 'in' | 'out';

export interface CreditTransferRequest {
  type: CreditTransferType;
  provider_id: string;
  amount: string;
}

export interface GameLoginRequest {
  game_code: string;
  is_mobile: boolean;
}

export const getGameListById = apiRead(
  'getGameListById',
  (id: string) => httpClient.get(`/v2/games/${pathValue(id)}`),
  list(ProviderGame),
);

export const getCreditBalance = apiRead(
  'getCreditBalance',
  (params: { provider_id: string }) => httpClient.get('/games/credit/transfers/balance', { params }),
  GameCreditBalance,
);

export const postCreditTransfer = apiWrite('postCreditTransfer', ({ type, ...body }: CreditTransferRequest) =>
  httpClient.post(`/games/credit/transfers/${pathValue(type)}`, body),
);

export const postGameLogin = apiWrite(
  'postGameLogin',
  (body: GameLoginRequest) => httpClient.post('/games/auth/v2/login', body),
  GameLoginResult,
);

export const LatestProduct = record({
  /** Handed to the book page as it came. */
  id,
  image_path: mediaUrl,
  name: text,
  category: text,
});
export type LatestProduct = v.InferOutput<typeof LatestProduct>;

/** Sends no query whatever it is given. */
export const getProductLatestList = apiRead(
  'getProductLatestList',
  (_params: PassThroughQuery) => httpClient.get('/product/list/latest'),
  list(LatestProduct),
);

// The daily check-in run.

/** One day of the check-in run, in the order of the run. */
export const CheckInDay = record({
  /** The day's number or name as display text. */
  day: text,
  icon_path: mediaUrl,
  /** This day can be claimed now. */
  is_redeemable: flag,
});
export type CheckInDay = v.InferOutput<typeof CheckInDay>;

export type CheckInRequest = Record<string, unknown>;

export const getCheckIn = apiRead('getCheckIn', () => httpClient.get('/checkin/list'), list(CheckInDay));

export const postCheckIn = apiWrite('postCheckIn', (body: CheckInRequest) => httpClient.post('/checkin', body));

/** Days before the first claimable one are checked in; with no claimable day, all of them are. */
export function checkedInFlags(days: readonly Pick<CheckInDay, 'is_redeemable'>[]): boolean[] {
  const next = days.findIndex((entry) => entry.is_redeemable);
  return days.map((_, index) => next === -1 || index < next);
}
