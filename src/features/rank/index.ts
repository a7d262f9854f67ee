export { RankRoutes } from './RankRoutes';
export { getRanks } from './rankCalls';
