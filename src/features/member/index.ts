export * from './api';
export * from './team/api';
export * from './team';
export { getAvatar, type AvatarPreset } from '../../shell/api/avatar';
export { filterChildren, makeid } from '../../shell/utils';
export {
  getGeneralSetting,
  getMemberSettingStatus,
  type GeneralSettingEntry,
  type GeneralSettingQuery,
  type MemberSettingStatus,
} from '../../shell/api/settings';
export { AccountSettingPage } from './AccountSettingPage';
export {
  accountListHeader,
  cancelledAccountSampleRows,
  suspendedAccountSampleRows,
  terminatedAccountSampleRows,
} from '../../shell/sampleData/accountLists';
export { ChangeLoginPasswordDialog } from './ChangeLoginPasswordDialog';
export { ChangeProfileImageDialog } from './ChangeProfileImageDialog';
export { ChangeSecondaryPasswordDialog } from './ChangeSecondaryPasswordDialog';
export { ChangeUserDetailDialog } from './ChangeUserDetailDialog';
export {
  BankInfo,
  DeliveryInfo,
  DownlineInfo,
  DownlineLoginInfo,
  PackageInfo,
  PaymentSummary,
  SponsorInfo,
  WithdrawInfo,
  type PackageChoice,
  type PackageInfoProps,
} from './formCards';
export { ImageDialog, type ImageDialogProps } from './ImageDialog';
export { KycPage } from './KycPage';
export { MyReferralLinkDialog } from './MyReferralLinkDialog';
export { NewRegisterPage } from './NewRegisterPage';
export { NotificationDialog, type NotificationDialogProps } from './NotificationDialog';
export { NotificationPage } from './NotificationPage';
export { PackageInfoDrawer, type PackageInfoDrawerProps } from './PackageInfoDrawer';
export { ProfilePage } from './ProfilePage';
export { ResetSecondaryPasswordPage } from './ResetSecondaryPasswordPage';
export { downlineRegisterSchema, teamTreeSearchSchema } from './schemas';
export { SetAddressDialog } from './SetAddressDialog';
export { TermsAndConditionsPage } from './TermsAndConditionsPage';
export { VerifyIdentification } from './VerifyIdentification';
export { WalletAddressDialog } from './WalletAddressDialog';
// Screens of the pledging and back-office areas that the router loads from this module by name.
export { AddPledgingDialog, CancelPledgingDialog, ConfirmedPledgingDialog, PledgingPage } from '../product';
export { getProfile, getUnreadNotification } from '../../shell/api/member';
export { postMaskAsRead, type MaskAsReadRequest } from '../../shell/api/notificationRead';
// back-office member administration
export { MemberActionsPage, MemberKycApprovalPage, MemberListPage, PasswordSetting, SettingPage } from './backOffice';
