/** Labels and error texts of a form on the dialog's light paper, where the kit's bright red reads too faint. */
export const dialogFieldsSx = {
  '& .MuiFormLabel-root.Mui-focused': { color: 'primary.dark' },
  '& .MuiFormLabel-root.Mui-error, & .MuiFormHelperText-root.Mui-error, & .MuiFormLabel-asterisk': { color: 'error.dark' },
} as const;
