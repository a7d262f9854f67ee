/**
 * Field labels and error texts on a dialog's light paper: the kit draws them for the dark page, white
 * labels and the bright error red, neither readable on white.
 */
export const lightPaperFieldsSx = {
  '& .MuiFormLabel-root': { color: 'grey.800' },
  '& .MuiFormLabel-root.Mui-focused': { color: 'primary.dark' },
  '& .MuiFormLabel-root.Mui-error, & .MuiFormHelperText-root.Mui-error, & .MuiFormLabel-asterisk': { color: 'error.dark' },
} as const;
