import { Routes } from 'react-router-dom';

/** The ranks area under "/rank": it holds no page yet, so every address there shows nothing. */
export function RankRoutes() {
  return <Routes />;
}
