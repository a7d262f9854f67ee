import { format, isValid } from 'date-fns';
import { apiRead, apiWrite } from '../../app/api/apiCall';
import { httpClient } from '../../app/api/httpClient';
import { key, list, record, text, v } from '../../app/api/schema';
import { API_DATE_FORMAT } from '../../app/utils/dates';
import { pathValue, type PassThroughQuery, type QueryValue } from '../../shell/api';

/** A game type, keyed by the `code` the history sends as `game_type`. */
export const GameType = record({ name: text, code: key });
export type GameType = v.InferOutput<typeof GameType>;

export const getGameTypes = apiRead(
  'getGameTypes',
  (params: PassThroughQuery) => httpClient.get('/settings/game_type', { params }),
  list(GameType),
);

// Results, events, orders and products the backend offers that no screen shows yet; their answers
// pass as sent until a screen reads them.

const asSent = v.unknown();

export interface DailyResultDay {
  code: string;
  day: string | number;
}

export interface CancelAdsRequest {
  id: string | number;
}

/** A plain record the server takes as the body. */
export type OrderBody = Record<string, unknown>;

/** The caller's query; `start_date` goes as a day text. */
export interface BetDateQuery {
  start_date?: Date | string | null;
  [name: string]: QueryValue | Date;
}

export const getGameList = apiRead('getGameList', () => httpClient.get('/v2/games'), asSent);

export const getDailyResult = apiRead('getDailyResult', () => httpClient.get('/daily/results'), asSent);

export const getDailyResultByDay = apiRead(
  'getDailyResultByDay',
  ({ code, day }: DailyResultDay) => httpClient.get(`/daily/results/${pathValue(code)}/${pathValue(day)}`),
  asSent,
);

export const getEventWinners = apiRead('getEventWinners', () => httpClient.get('/event/winners'), asSent);

export const getScoreboardResult = apiRead('getScoreboardResult', () => httpClient.get('/scoreboards'), asSent);

export const getPresalePackage = apiRead('getPresalePackage', () => httpClient.get('/product/sales'), asSent);

export const getSalesOrder = apiRead(
  'getSalesOrder',
  (params: PassThroughQuery) => httpClient.get('/orders', { params }),
  asSent,
);

export const getPaymentMethod = apiRead('getPaymentMethod', () => httpClient.get('/payment/method'), asSent);

export const postMatchOrder = apiWrite('postMatchOrder', (body: OrderBody) => httpClient.post('/orders', body));

// a copy, so the caller's record is never touched by the request pipeline
export const postTheAds = apiWrite('postTheAds', (body: OrderBody) => httpClient.post('/order/ads', { ...body }));

export const postCancelAds = apiWrite('postCancelAds', ({ id }: CancelAdsRequest) =>
  httpClient.put(`/orders/${pathValue(id)}`),
);

export const getGameHistory = apiRead(
  'getGameHistory',
  (params: PassThroughQuery) => httpClient.get('/game/transactions', { params }),
  asSent,
);

function dayText(value: Date | string | null | undefined): string | undefined {
  if (value instanceof Date) return isValid(value) ? format(value, API_DATE_FORMAT) : undefined;
  return value ?? undefined;
}

export const getBetDate = apiRead(
  'getBetDate',
  ({ start_date, ...rest }: BetDateQuery = {}) =>
    httpClient.get('/product/date', { params: { ...rest, start_date: dayText(start_date) } }),
  asSent,
);

export const getProduct = apiRead('getProduct', () => httpClient.get('/product/packages/normal'), asSent);
