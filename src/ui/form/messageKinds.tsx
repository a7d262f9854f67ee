/*
 * Shows a field's validation message beneath the given children, without binding an input. The
 * name only selects which message withForm looks up; an empty message clears the error state.
 */
import type { ReactNode } from 'react';
import FormHelperText from '@mui/material/FormHelperText';
import { withForm, type BoundFieldProps } from './withForm';
import type { Kind } from './useBoundInput';

export type ErrorKindProps = BoundFieldProps & { children?: ReactNode };

function ErrorBound({ errorMessage, children }: Kind<ErrorKindProps>) {
  return (
    <>
      {children}
      <FormHelperText error={Boolean(errorMessage)} sx={{ mt: '4px' }}>
        {errorMessage}
      </FormHelperText>
    </>
  );
}
export const ErrorKind = withForm<ErrorKindProps>(ErrorBound);
