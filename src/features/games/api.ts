import { apiRead } from '../../app/api/apiCall';
import { httpClient } from '../../app/api/httpClient';
import { key, list, record, text, v } from '../../app/api/schema';
import type { PassThroughQuery } from '../../shell/api';

/** A game type, keyed by the `code` the history sends as `game_type`. */
export const GameType = record({ name: text, code: key });
export type GameType = v.InferOutput<typeof GameType>;

export const getGameTypes = apiRead(
  'getGameTypes',
  (params: PassThroughQuery) => httpClient.get('/settings/game_type', { params }),
  list(GameType),
);
