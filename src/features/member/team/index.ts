import { deferred } from './deferred';

// The team screens load on first use: the member module is also reached from the start-up routes
// (through the general pages), and these would otherwise travel with them.
export const GroupMemberTree = deferred(() => import('./GroupMemberTree').then((m) => m.GroupMemberTree));
export const TeamTreeItem = deferred(() => import('./GroupMemberTree').then((m) => m.TeamTreeItem));
export const TeamTreeView = deferred(() => import('./GroupMemberTree').then((m) => m.TeamTreeView));
export const GroupMemberPage = deferred(() => import('./GroupMemberPage').then((m) => m.GroupMemberPage));
export const GroupMemberTestPage = deferred(() => import('./GroupMemberTestPage').then((m) => m.GroupMemberTestPage));
export const InviteFriendsBanner = deferred(() => import('./InviteFriendsBanner').then((m) => m.InviteFriendsBanner));
export const PopUpDialogTwo = deferred(() => import('./PopUpDialogTwo').then((m) => m.PopUpDialogTwo));
export const SponsorTreePage = deferred(() => import('./SponsorTreePage').then((m) => m.SponsorTreePage));
export const TeamRewardsListPage = deferred(() => import('./TeamRewardsListPage').then((m) => m.TeamRewardsListPage));
export const TeamTreeDiagram = deferred(() => import('./TeamTreeDiagram').then((m) => m.TeamTreeDiagram));
export const TeamNodeElement = deferred(() => import('./TeamTreeDiagram').then((m) => m.TeamNodeElement));
export type { TeamNode, TeamNodeItem, TeamTreeItemProps } from './GroupMemberTree';
export type { PopUpDialogTwoProps } from './PopUpDialogTwo';
export type { TeamRankingType } from './TeamRewardsListPage';
export type { TeamNodeElementProps, TeamTreeDiagramProps } from './TeamTreeDiagram';
export { shareSummaryImage } from './shareSummaryImage';
export { queueReads, useLoadDiagramChildren, type DiagramNode } from './useLoadDiagramChildren';
