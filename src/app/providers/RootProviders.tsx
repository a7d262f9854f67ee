/*
 * Nests the app-wide providers in one fixed order, so that each can use the contexts of those
 * around it and `children` can use them all.
 */
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { AuthProvider } from './AuthProvider';
import { FailureBoundary } from './feedback/FailureBoundary';
import { ConfirmDialogProvider } from './ConfirmDialogProvider';
import { LoadingOverlayProvider } from './LoadingOverlayProvider';
import { ReadFailureReports } from './query';
import { queryClient } from './query/queryClient';
import { SecondaryPasswordProvider } from './SecondaryPasswordProvider';
import { SnackbarProvider } from './SnackbarProvider';
import { ThemeModeProvider } from './ThemeModeProvider';

/** The app-wide providers, outermost first. */
export function RootProviders({ children }: { children: ReactNode }) {
  // The order matters: the loading overlay counts mutations and so must sit inside
  // `QueryClientProvider`. `ReadFailureReports` wraps nothing; it stands beside the app, within
  // reach of the snackbar and auth contexts. `FailureBoundary` is innermost, so it covers
  // `children` but not the providers.
  return (
    <ThemeModeProvider>
      <QueryClientProvider client={queryClient}>
        <LoadingOverlayProvider>
          <SnackbarProvider>
            <AuthProvider>
              <ReadFailureReports />
              <SecondaryPasswordProvider>
                <ConfirmDialogProvider>
                  <FailureBoundary place="root">{children}</FailureBoundary>
                </ConfirmDialogProvider>
              </SecondaryPasswordProvider>
            </AuthProvider>
          </SnackbarProvider>
        </LoadingOverlayProvider>
      </QueryClientProvider>
    </ThemeModeProvider>
  );
}
