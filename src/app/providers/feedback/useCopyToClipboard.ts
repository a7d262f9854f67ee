/*
 * Joins the clipboard helper with the app's toast so that a copy reports its own success.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { copyToClipboard } from '../../utils/clipboard';
import { useSnackbar } from '../contexts/snackbarContext';

export type CopyToClipboard = (text: string | null | undefined, followUp?: () => void) => Promise<void>;

/** Copy with feedback: the success snackbar, then the follow-up; nothing when the copy fails. */
export function useCopyToClipboard(): CopyToClipboard {
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  return useCallback(
    async (text, followUp) => {
      // Null, undefined and the empty string end here, before the clipboard is touched.
      if (!text) return;
      try {
        await copyToClipboard(text);
      } catch {
        // The promise resolves after a failed copy too, so a caller learns of success only through
        // followUp.
        return;
      }
      snackbar.open({ message: t('copied_to_clipboard') });
      followUp?.();
    },
    [snackbar, t],
  );
}
