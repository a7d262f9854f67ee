export {
  GroupMemberTree,
  TeamTreeItem,
  TeamTreeView,
  type TeamNode,
  type TeamNodeItem,
  type TeamTreeItemProps,
} from './GroupMemberTree';
export { GroupMemberPage } from './GroupMemberPage';
export { GroupMemberTestPage } from './GroupMemberTestPage';
export { InviteFriendsBanner } from './InviteFriendsBanner';
export { PopUpDialogTwo, type PopUpDialogTwoProps } from './PopUpDialogTwo';
export { SponsorTreePage } from './SponsorTreePage';
export { TeamRewardsListPage, type TeamRankingType } from './TeamRewardsListPage';
export {
  TeamNodeElement,
  TeamTreeDiagram,
  type TeamNodeElementProps,
  type TeamTreeDiagramProps,
} from './TeamTreeDiagram';
export { shareSummaryImage } from './shareSummaryImage';
export { queueReads, useLoadDiagramChildren, type DiagramNode } from './useLoadDiagramChildren';
