import Box, { type BoxProps } from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ErrorLogger } from '../../managers/ErrorLogger';

export interface FailureViewProps extends Omit<BoxProps, 'children'> {
  onRetry: () => void;
  /** A small view for a widget in a bar or rail. */
  dense?: boolean;
}

/** The generic failure text with a retry, in place of the part that failed. */
export function FailureView({ onRetry, dense = false, sx, ...props }: FailureViewProps) {
  const { t } = useTranslation();
  return (
    <Box
      role="alert"
      {...props}
      sx={[
        { display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: dense ? 0.5 : 2, py: dense ? 0.5 : 8, px: dense ? 0 : 2 },
        ...(sx === undefined ? [] : [sx].flat()),
      ]}
    >
      <Typography variant={dense ? 'caption' : 'body1'}>{t('unknown_error')}</Typography>
      <Button variant={dense ? 'text' : 'contained'} size={dense ? 'small' : 'medium'} onClick={onRetry}>
        {t('retry')}
      </Button>
    </Box>
  );
}

interface CatchProps {
  children?: ReactNode;
  resetKey: unknown;
  place: string;
  fallback: (retry: () => void) => ReactNode;
  onRetry: () => void;
}

interface CatchState {
  failed: boolean;
  resetKey: unknown;
}

class CatchFailure extends Component<CatchProps, CatchState> {
  override state: CatchState = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<CatchState> {
    return { failed: true };
  }

  // moving elsewhere (a new reset key) draws the part afresh
  static getDerivedStateFromProps(props: CatchProps, state: CatchState): Partial<CatchState> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    ErrorLogger.logError(error, `FailureBoundary.${this.props.place}${info.componentStack ?? ''}`, 'high');
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

export interface FailureBoundaryProps {
  children?: ReactNode;
  /** Names the part in the error log. */
  place: string;
  /** A change (the page address) clears a shown failure. */
  resetKey?: unknown;
  dense?: boolean;
}

/**
 * Keeps a drawing failure inside one part of the screen: the part shows the failure text with a retry
 * and the rest stays usable. Retry drops the cached answers, so the part draws from fresh ones.
 */
export function FailureBoundary({ children, place, resetKey, dense = false }: FailureBoundaryProps) {
  const client = useQueryClient();
  return (
    <CatchFailure
      place={place}
      resetKey={resetKey}
      onRetry={() => void client.resetQueries()}
      fallback={(retry) => <FailureView onRetry={retry} dense={dense} data-testid={`failure-${place}`} />}
    >
      {children}
    </CatchFailure>
  );
}
