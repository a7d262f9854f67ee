export { RankRoutes } from './RankRoutes';
export { getRanks } from './api';
