export { GroupMemberTree, TeamTreeItem, TeamTreeView, teamNodeItem, type TeamNode, type TeamNodeItem, type TeamTreeItemProps } from './GroupMemberTree';
export { GroupMemberPage } from './GroupMemberPage';
export { GroupMemberTestPage } from './GroupMemberTestPage';
export { InviteFriendsBanner } from './InviteFriendsBanner';
export { PopUpDialogTwo, type PopUpDialogTwoProps } from './PopUpDialogTwo';
export { shareSummaryImage } from './shareSummaryImage';
export { SponsorTreePage } from './SponsorTreePage';
export { TeamRewardsListPage, type TeamRankingType } from './TeamRewardsListPage';
export * from './teamCalls';
