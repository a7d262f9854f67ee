// The auth screens that load on first use; the log-in page and card stay in the first screen's code.
export { AuthDialog, AuthTabs, ResponsiveAuthWrapper } from './wrappers';
export { ForgotPasswordDialog } from './ForgotPasswordDialog';
export { LoginVerifyPage } from './LoginVerifyPage';
export { MobileVerificationModal } from './MobileVerificationModal';
export { RegisterPage } from './RegisterPage';
export { ResetPasswordDialog } from './ResetPasswordDialog';
export { ValidateEmailPage } from './ValidateEmailPage';
