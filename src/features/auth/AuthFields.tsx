import type { ComponentProps } from 'react';
import { Form } from '../../ui/form';

type TextFieldProps = ComponentProps<typeof Form.TextField>;

export type OutlinedFieldProps = Omit<TextFieldProps, 'label' | 'msgLabel' | 'variant' | 'slotProps'> & {
  /** Names the input for assistive tech and inside its messages; no label is drawn. */
  label: string;
};

/** A full-width outlined text field of the guest forms. */
export function OutlinedField({ label, ...props }: OutlinedFieldProps) {
  return <Form.TextField variant="outlined" fullWidth {...props} msgLabel={label} slotProps={{ htmlInput: { 'aria-label': label } }} />;
}
