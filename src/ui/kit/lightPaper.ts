/**
 * Focused and error labels and error texts of a form on a dialog's light paper, where the kit's colours,
 * chosen for the dark pages, read too faint; a resting label takes the dialog's dark text from the theme.
 */
export const lightPaperFieldsSx = {
  '& .MuiFormLabel-root.Mui-focused': { color: 'primary.dark' },
  '& .MuiFormLabel-root.Mui-error, & .MuiFormHelperText-root.Mui-error, & .MuiFormLabel-asterisk': { color: 'error.dark' },
} as const;
