export { ReferralRoutes } from './ReferralRoutes';
export { ComingSoonPage, ReferralListPage, ReferralPageLayout, ReferralTreeItem, ReferralTreeView } from './ReferralPages';
export { useLoadReferralChildren } from './useLoadReferralChildren';
export { getReferralList, getReferralOverview } from './referralCalls';
export { getFriendListDetails, getTeamTreeList, getTreeList } from '../../shell/api/team';
export { deletePartner, postAgentRegister, postPartner } from '../../shell/api/partner';
