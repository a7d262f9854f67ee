/*
 * Merges the props a Material UI Autocomplete hands to its input with a field's own text-field
 * props.
 */
import type { AutocompleteRenderInputParams } from '@mui/material/Autocomplete';
import type { AppTextFieldProps } from './AppTextField';

type InputSlot = AutocompleteRenderInputParams['slotProps']['input'];
type HtmlInputSlot = AutocompleteRenderInputParams['slotProps']['htmlInput'];

/** A field's text-field props with the autocomplete's wiring, plus the field's own additions to the input slots. */
export function autocompleteInput(
  params: AutocompleteRenderInputParams,
  own: AppTextFieldProps,
  { input = {}, htmlInput = {} }: { input?: Partial<InputSlot>; htmlInput?: Partial<HtmlInputSlot> } = {},
): AppTextFieldProps {
  // The autocomplete's id, disabled and fullWidth beat the field's own. Slot props start from
  // params, so own.slotProps is not carried over; additions belong in the third argument, where
  // they win.
  return {
    ...own,
    id: params.id,
    disabled: params.disabled,
    fullWidth: params.fullWidth,
    size: params.size ?? own.size,
    slotProps: {
      ...params.slotProps,
      input: { ...params.slotProps.input, ...input },
      htmlInput: { ...params.slotProps.htmlInput, ...htmlInput },
    },
  };
}
