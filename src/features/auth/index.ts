// The way in: log-in (in the first screen's code), and sign-up, activation and recovery on first use.
export { LoginPage } from './LoginPage';
export { LoginCard, type LoginCardProps } from './LoginCard';
export { OtpResendCountdown, useOtpResendCountdown, type OtpCountdown, type OtpResendCountdownProps } from './OtpResendCountdown';
export {
  AuthDialog,
  AuthTabs,
  ForgotPasswordDialog,
  LoginVerifyPage,
  MobileVerificationModal,
  RegisterPage,
  ResetPasswordDialog,
  ResponsiveAuthWrapper,
  ValidateEmailPage,
} from './lazyScreens';
export type { MobileVerificationModalProps } from './MobileVerificationModal';
export {
  postForgetPassword,
  postLogin,
  postPublicActivate,
  postResendOtp,
  postResetPassword,
  postSignup,
  postValidateEmail,
} from './api';
export { postLogout } from '../../shell/api/auth';
export { postValidateOtp, postValidateOtpMember } from '../../shell/api/otp';
// The guest route sets: the log-in frame's pages drawn directly, the modal set loaded on first use.
export { AuthRoutes } from './AuthRoutes';
export { AuthModalRoutes } from './AuthModalRoutes';
