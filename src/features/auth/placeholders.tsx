import { PlaceholderDialog } from '../../ui/kit';

// Stand-ins until these screens are built: a page draws nothing, a modal page an empty dialog that
// closes by stepping back. Each is replaced by the real screen under the same name.

export function LoginPage() {
  return null;
}

export function LoginVerifyPage() {
  return null;
}

export function RegisterPage() {
  return null;
}

export function ValidateEmailPage() {
  return null;
}

export function ResetPasswordDialog() {
  return <PlaceholderDialog name="ResetPasswordDialog" />;
}

export function ForgotPasswordDialog() {
  return <PlaceholderDialog name="ForgotPasswordDialog" />;
}
