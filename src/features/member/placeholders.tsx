import { PlaceholderDialog } from '../../ui/kit';

// Stand-ins until these screens are built: a page draws nothing, a modal page an empty dialog that
// closes by stepping back. Each is replaced by the real screen under the same name.

export function TermsAndConditionsPage() {
  return null;
}

export function ProfilePage() {
  return null;
}

export function VerifyIdentification() {
  return null;
}

export function KycPage() {
  return null;
}

export function NotificationPage() {
  return null;
}

export function AccountSettingPage() {
  return null;
}

export function NewRegisterPage() {
  return null;
}

export function ChangeProfileImageDialog() {
  return <PlaceholderDialog name="ChangeProfileImageDialog" />;
}

export function ChangeLoginPasswordDialog() {
  return <PlaceholderDialog name="ChangeLoginPasswordDialog" />;
}

export function ChangeSecondaryPasswordDialog() {
  return <PlaceholderDialog name="ChangeSecondaryPasswordDialog" />;
}

export function ChangeUserDetailDialog() {
  return <PlaceholderDialog name="ChangeUserDetailDialog" />;
}

export function MyReferralLinkDialog() {
  return <PlaceholderDialog name="MyReferralLinkDialog" />;
}

export function WalletAddressDialog() {
  return <PlaceholderDialog name="WalletAddressDialog" />;
}

export function ResetSecondaryPasswordPage() {
  return <PlaceholderDialog name="ResetSecondaryPasswordPage" />;
}

export function SetAddressDialog() {
  return <PlaceholderDialog name="SetAddressDialog" />;
}
