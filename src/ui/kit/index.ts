export { AppDialog, type AppDialogProps } from './AppDialog';
export { AppTreeView, type AppTreeViewProps } from './AppTreeView';
export { AspectRatioBox, type AspectRatioBoxProps } from './AspectRatioBox';
export { Meter, progressPercent, type MeterProps } from './Meter';
export { CloseIconButton } from './CloseIconButton';
export { Flex, type FlexProps } from './Flex';
export { EyeOpenIcon, HideEyeIcon, OnlineSupportIcon, type KitIconProps } from '../icons/icons';
export { InfiniteScrollTrigger, type InfiniteScrollTriggerProps } from './InfiniteScrollTrigger';
export {
  MenuButton,
  MenuButtonContext,
  useMenuButton,
  type MenuButtonButtonProps,
  type MenuButtonContextValue,
  type MenuButtonHandlers,
  type MenuButtonListProps,
  type MenuButtonProps,
} from './MenuButton';
export { PageContainer, REFRESH_PAUSE_MS, refetchAfterPause, type PageContainerProps, SIDE_TOOLBAR_ROOM } from './PageContainer';
export { PageHeading, type PageHeadingProps } from './PageHeading';
export { PullToRefreshWrapper, type PullToRefreshWrapperProps } from './PullToRefreshWrapper';
export { NoDataView, QueryStateBoundary, type QueryStateBoundaryProps } from './QueryStateBoundary';
export { chooseQueryState, type BoundaryQueryResult, type QueryStateProps } from './queryState';
export { RoundIconButton } from './RoundIconButton';
export { SearchCriteriaCard, type SearchCriteriaCardProps } from './SearchCriteriaCard';
export { TableBodyState, type TableBodyStateProps } from './TableBodyState';
export { TreeNodeItem, type TreeNodeItemProps } from './TreeNodeItem';
export type { NodeItem, RenderTreeItem } from './treeTypes';
// The app-level feedback pieces, for screens that import the kit.
export { FailureBoundary, FailureView, FullScreenLoader, LoadingImage, useCopyToClipboard } from '../../app/providers/feedback';
export { LanguageButton, type LanguageButtonProps } from './LanguageButton';
export { LanguageSelect, type LanguageSelectProps } from './LanguageSelect';
export { SpinWheel, targetRotation, type SpinWheelProps } from './SpinWheel';
export { LanguageItem } from './languageItem';
