import { Route, Routes } from 'react-router-dom';
import { ComingSoonPage, ReferralListPage, ReferralPageLayout } from './ReferralPages';

/** The referral section under "/referral": no overview page and no index yet. */
export function ReferralRoutes() {
  return (
    <Routes>
      <Route element={<ReferralPageLayout />}>
        <Route path="list" element={<ReferralListPage />} />
        <Route path="campaigns" element={<ComingSoonPage />} />
      </Route>
    </Routes>
  );
}
