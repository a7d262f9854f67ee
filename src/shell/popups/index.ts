export { DownlineGuideDialog } from './DownlineGuideDialog';
export { PopUpDialog, type PopUpDialogProps, type ValidDownlineRow, type WithdrawalFeeRecord } from './PopUpDialog';
export { PopUpDrawer, type PopUpDrawerProps, type PriceTier } from './PopUpDrawer';
export type { PopUpDialogType, PopUpDrawerType } from './popUpRules';
export { TitlePage, type TitlePageProps } from './TitlePage';
export { WalletToggle } from './WalletToggle';
