export { AppUpdateButton } from './AppUpdateButton';
export { FloatingSideToolbar } from './FloatingSideToolbar';
export { LaterSideToolbar } from './LaterSideToolbar';
export { InstallInfoDrawer, type InstallInfoDrawerProps } from './InstallInfoDrawer';
export { ReferalDialog, type ReferalDialogProps } from './ReferalDialog';
