export { getGameTypes, type GameType } from './api';
export { GameHistoryPage } from './GameHistoryPage';
export { GamePlayPage } from './GamePlayPage';
export { GamesPage } from './GamesPage';
// Declared for screens still to come, and the pledging list this module passes on.
export {
  getBetDate,
  getDailyResult,
  getDailyResultByDay,
  getEventWinners,
  getGameHistory,
  getGameList,
  getPaymentMethod,
  getPresalePackage,
  getProduct,
  getSalesOrder,
  getScoreboardResult,
  postCancelAds,
  postMatchOrder,
  postTheAds,
  type BetDateQuery,
  type CancelAdsRequest,
  type DailyResultDay,
  type OrderBody,
} from './api';
export { getSalesList } from '../product';
