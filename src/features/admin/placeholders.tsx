import { PlaceholderDialog } from '../../ui/kit';

// Stand-ins until these screens are built: a page draws nothing, a modal page an empty dialog that
// closes by stepping back. Each is replaced by the real screen under the same name.

export function AnnouncementListPage() {
  return null;
}

export function AdminListPage() {
  return null;
}

export function AdminUserGroupPage() {
  return null;
}

export function MemberListPage() {
  return null;
}

export function MemberActionsPage() {
  return null;
}

export function SettingPage() {
  return null;
}

export function MemberKycApprovalPage() {
  return null;
}

export function SystemMenuPage() {
  return null;
}

export function AddAnnouncementDialog() {
  return <PlaceholderDialog name="AddAnnouncementDialog" />;
}

export function ViewContentDialog() {
  return <PlaceholderDialog name="ViewContentDialog" />;
}

export function AdminRegisterDialog() {
  return <PlaceholderDialog name="AdminRegisterDialog" />;
}

export function AdminEditDialog() {
  return <PlaceholderDialog name="AdminEditDialog" />;
}
