/*
 * Wraps a native form in a context provider so that the fields inside can reach the form's
 * methods, and sends submits through `handleSubmit`, which validates before it calls `onSubmit`.
 */
import type { FormHTMLAttributes, ReactNode } from 'react';
import { FormProvider, type FieldValues, type SubmitHandler, type UseFormReturn } from 'react-hook-form';
import { formFieldKinds } from './formKinds';

export type FormProps<T extends FieldValues> = Omit<FormHTMLAttributes<HTMLFormElement>, 'onSubmit' | 'children'> & {
  methods: UseFormReturn<T>;
  onSubmit?: SubmitHandler<T>;
  children?: ReactNode;
};

function FormRoot<T extends FieldValues>({ methods, onSubmit, children, ...props }: FormProps<T>) {
  return (
    <FormProvider {...methods}>
      <form
        noValidate
        {...props}
        onSubmit={(event) => {
          // With no handler the browser's own submit still has to be stopped, as it would load a
          // new page and drop the typed state.
          if (onSubmit) void methods.handleSubmit(onSubmit)(event);
          else event.preventDefault();
        }}
      >
        {children}
      </form>
    </FormProvider>
  );
}

/** A form over the form-state manager's methods; its field kinds are its properties (`Form.TextField`, ...). */
export const Form = Object.assign(FormRoot, formFieldKinds);
