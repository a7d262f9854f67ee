export * from './placeholders';
export * from './team';
export { filterChildren, makeid } from '../../shell/utils';
// Screens of the pledging and back-office areas that the router loads from this module by name.
export { AddPledgingDialog, PledgingPage } from '../product';
export { MemberActionsPage, MemberKycApprovalPage, MemberListPage, SettingPage } from '../admin';
export { getAvatar, type AvatarPreset } from './avatarApi';
export {
  getGeneralSetting,
  getMemberSettingStatus,
  type GeneralSettingEntry,
  type GeneralSettingQuery,
  type MemberSettingStatus,
} from './settingApi';
