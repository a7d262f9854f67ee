import type { ComponentType, ReactNode } from 'react';
import { useFormContext, type UseFormReturn } from 'react-hook-form';
import { useFieldError } from '../../app/validation';

/** What every bound kind names. */
export interface BoundFieldProps {
  /** Path of the value in the form state. */
  name: string;
  /** Label used inside validation messages, preferred over the schema's label and `label`. */
  msgLabel?: string;
  label?: ReactNode;
}

export interface FormInjectedProps {
  formContext: UseFormReturn;
  errorMessage: string;
}

/** Wraps a field so it receives the form context and its translated message. */
export function withForm<P extends BoundFieldProps>(Component: ComponentType<P & FormInjectedProps>) {
  function WithForm(props: P) {
    const formContext = useFormContext();
    const errorMessage = useFieldError(props.name, props.msgLabel, typeof props.label === 'string' ? props.label : undefined);
    return <Component {...props} formContext={formContext} errorMessage={errorMessage} />;
  }
  WithForm.displayName = `withForm(${Component.displayName ?? (Component.name || 'Component')})`;
  return WithForm;
}
