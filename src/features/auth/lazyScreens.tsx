/*
 * Wraps the auth screens under their own names, so that importing them does not pull in the
 * screens' code. Each wrapper draws a lazy component inside a loading boundary, with the
 * full-screen loader as its fallback. The lazy components share one import function, so they all
 * come from the same module.
 */
import type { ReactNode } from 'react';
import { FullScreenLoader } from '../../app/providers/feedback';
import { lazyNamed } from '../../app/utils/lazyNamed';
import type { MobileVerificationModalProps } from './MobileVerificationModal';
import { LoadingBoundary } from '../../app/utils/LoadingBoundary';

/**
 * Kept as a function because a bare import() would start loading as soon as this module runs.
 */
const screens = () => import('./screens');

/**
 * The result is keyed by the export's name, and the renaming leaves the plain name free for the
 * wrapper exported below.
 */
const { RegisterPage: LazyRegisterPage } = lazyNamed(screens, 'RegisterPage');
const { LoginVerifyPage: LazyLoginVerifyPage } = lazyNamed(screens, 'LoginVerifyPage');
const { ValidateEmailPage: LazyValidateEmailPage } = lazyNamed(screens, 'ValidateEmailPage');
const { ForgotPasswordDialog: LazyForgotPasswordDialog } = lazyNamed(screens, 'ForgotPasswordDialog');
const { ResetPasswordDialog: LazyResetPasswordDialog } = lazyNamed(screens, 'ResetPasswordDialog');
const { MobileVerificationModal: LazyMobileVerificationModal } = lazyNamed(screens, 'MobileVerificationModal');
const { AuthDialog: LazyAuthDialog } = lazyNamed(screens, 'AuthDialog');
const { AuthTabs: LazyAuthTabs } = lazyNamed(screens, 'AuthTabs');
const { ResponsiveAuthWrapper: LazyResponsiveAuthWrapper } = lazyNamed(screens, 'ResponsiveAuthWrapper');

/**
 * With the boundary inside each wrapper, callers need none of their own.
 */
function Loading({ children }: { children: ReactNode }) {
  return <LoadingBoundary fallback={<FullScreenLoader />}>{children}</LoadingBoundary>;
}

export function RegisterPage() {
  return (
    <Loading>
      <LazyRegisterPage />
    </Loading>
  );
}

export function LoginVerifyPage() {
  return (
    <Loading>
      <LazyLoginVerifyPage />
    </Loading>
  );
}

export function ValidateEmailPage() {
  return (
    <Loading>
      <LazyValidateEmailPage />
    </Loading>
  );
}

export function ForgotPasswordDialog() {
  return (
    <Loading>
      <LazyForgotPasswordDialog />
    </Loading>
  );
}

export function ResetPasswordDialog() {
  return (
    <Loading>
      <LazyResetPasswordDialog />
    </Loading>
  );
}

/**
 * The props are handed on unchanged. Their type comes through a type-only import, which is erased
 * and so loads none of the modal's code.
 */
export function MobileVerificationModal(props: MobileVerificationModalProps) {
  return (
    <Loading>
      <LazyMobileVerificationModal {...props} />
    </Loading>
  );
}

/**
 * The caller creates the children, but they cannot draw inside the dialog before its code has
 * arrived.
 */
export function AuthDialog({ children }: { children?: ReactNode }) {
  return (
    <Loading>
      <LazyAuthDialog>{children}</LazyAuthDialog>
    </Loading>
  );
}

export function AuthTabs() {
  return (
    <Loading>
      <LazyAuthTabs />
    </Loading>
  );
}

export function ResponsiveAuthWrapper({ children }: { children: ReactNode }) {
  return (
    <Loading>
      <LazyResponsiveAuthWrapper>{children}</LazyResponsiveAuthWrapper>
    </Loading>
  );
}
