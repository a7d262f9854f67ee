export { ReferralRoutes } from './ReferralRoutes';
export { ComingSoonPage, ReferralListPage, ReferralPageLayout, ReferralTreeItem, ReferralTreeView } from './ReferralPages';
export { badgeToggleSlots, UsernameSearchField, type UsernameSearchFieldProps } from './treePieces';
export { useLoadReferralChildren } from './useLoadReferralChildren';
export { getReferralList, getReferralOverview } from './referralCalls';
export { getFriendListDetails, getTeamTreeList, getTreeList } from '../../shell/api/team';
export { deletePartner, postAgentRegister, postPartner } from '../../shell/api/partner';
