export {
  getCreditBalance,
  getGameListById,
  getGameTypes,
  postCreditTransfer,
  postGameLogin,
  type CreditTransferRequest,
  type CreditTransferType,
  type GameCreditBalance,
  type GameLoginRequest,
  type GameLoginResult,
  type GameProvider,
  type GameType,
  type ProviderGame,
} from './api';
export { GameHistoryPage } from './GameHistoryPage';
export { GamePlayPage } from './GamePlayPage';
export { GamesPage } from './GamesPage';
