import { apiRead, apiWrite } from '../../app/api/apiCall';
import type { ApiEnvelope } from '../../app/api/envelope';
import { httpClient } from '../../app/api/httpClient';
import { flag, listOf, optional, record, text, textOrNumber, type Narrow } from '../../app/api/narrow';
import { pathValue, type PassThroughQuery } from '../../shell/api';

/** The provider record a provider page is opened with; the page reads only the transfer flag. */
export interface GameProvider {
  is_transfer_credit?: boolean | number;
}

export interface ProviderGame {
  game_code: string;
  game_name: string;
  /** A picture, or an MP4 video. */
  avatar?: string;
  is_featured?: boolean | number;
  /** Non-empty while the game is under maintenance. */
  is_maintenance_msg?: string;
}

export interface GameCreditBalance {
  game_balance?: string | number;
  available_balance?: string | number;
}

export interface GameLoginResult {
  /** Set: the game is shown inside the app. */
  is_iframe?: boolean | number;
  url: string;
}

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

export interface GameType {
  name: string;
  code: string;
}

const providerGame: Narrow<ProviderGame> = record((field) => ({
  game_code: field('game_code', text),
  game_name: field('game_name', text),
  avatar: field('avatar', optional(text)),
  is_featured: field('is_featured', optional(flag)),
  is_maintenance_msg: field('is_maintenance_msg', optional(text)),
}));

export const getGameListById = apiRead('getGameListById', (id: string) =>
  httpClient.get<ApiEnvelope<ProviderGame[]>>(`/v2/games/${pathValue(id)}`),
  listOf(providerGame),
);

export const getCreditBalance = apiRead('getCreditBalance', (params: { provider_id: string }) =>
  httpClient.get<ApiEnvelope<GameCreditBalance>>('/games/credit/transfers/balance', { params }),
  record((field) => ({
    game_balance: field('game_balance', optional(textOrNumber)),
    available_balance: field('available_balance', optional(textOrNumber)),
  })),
);

export const postCreditTransfer = apiWrite('postCreditTransfer', ({ type, ...body }: CreditTransferRequest) =>
  httpClient.post<ApiEnvelope>(`/games/credit/transfers/${pathValue(type)}`, body),
);

export const postGameLogin = apiWrite('postGameLogin', (body: GameLoginRequest) =>
  httpClient.post<ApiEnvelope<GameLoginResult>>('/games/auth/v2/login', body),
  record((field) => ({ is_iframe: field('is_iframe', optional(flag)), url: field('url', text) })),
);

export const getGameTypes = apiRead('getGameTypes', (params: PassThroughQuery) =>
  httpClient.get<ApiEnvelope<GameType[]>>('/settings/game_type', { params }),
  listOf(record((field) => ({ name: field('name', text), code: field('code', text) }))),
);
