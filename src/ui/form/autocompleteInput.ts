import type { AutocompleteRenderInputParams } from '@mui/material/Autocomplete';
import type { AppTextFieldProps } from './AppTextField';

type InputSlot = AutocompleteRenderInputParams['slotProps']['input'];
type HtmlInputSlot = AutocompleteRenderInputParams['slotProps']['htmlInput'];

/** The autocomplete's wiring for the app's text field, with a field's own additions to its input slots. */
export function autocompleteInput(
  params: AutocompleteRenderInputParams,
  { size, input = {}, htmlInput = {} }: { size?: AppTextFieldProps['size']; input?: Partial<InputSlot>; htmlInput?: Partial<HtmlInputSlot> } = {},
) {
  return {
    id: params.id,
    disabled: params.disabled,
    fullWidth: params.fullWidth,
    size: params.size ?? size,
    slotProps: {
      ...params.slotProps,
      input: { ...params.slotProps.input, ...input },
      htmlInput: { ...params.slotProps.htmlInput, ...htmlInput },
    },
  };
}
