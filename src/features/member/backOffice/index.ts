export { MemberActionsPage } from './MemberActionsPage';
export { MemberKycApprovalPage } from './MemberKycApprovalPage';
export { MEMBER_LIST_MODULE, MemberListPage } from './MemberListPage';
export { PasswordSetting } from './PasswordSetting';
export { SettingPage } from './SettingPage';
