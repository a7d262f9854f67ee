import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useSnackbar } from '../SnackbarProvider';

/** Copies with the host's clipboard, or the copy command where there is none. Rejects when refused. */
async function writeClipboard(text: string): Promise<void> {
  if (typeof navigator !== 'undefined' && 'clipboard' in navigator && typeof navigator.clipboard.writeText === 'function') {
    await navigator.clipboard.writeText(text);
    return;
  }
  const box = document.createElement('textarea');
  box.value = text;
  box.setAttribute('readonly', '');
  box.style.position = 'fixed';
  box.style.opacity = '0';
  document.body.appendChild(box);
  box.select();
  if (/ipad|iphone/i.test(navigator.userAgent)) box.setSelectionRange(0, 9999);
  box.focus();
  try {
    // The only copy path where the asynchronous clipboard is missing.
    // eslint-disable-next-line @typescript-eslint/no-deprecated
    document.execCommand('copy');
  } finally {
    box.remove();
  }
}

export type CopyToClipboard = (text: string | null | undefined, followUp?: () => void) => Promise<void>;

/** Copy with feedback: the success snackbar, then the follow-up; nothing when the copy fails. */
export function useCopyToClipboard(): CopyToClipboard {
  const { t } = useTranslation();
  const snackbar = useSnackbar();
  return useCallback(
    async (text, followUp) => {
      if (!text) return;
      try {
        await writeClipboard(text);
      } catch {
        return;
      }
      snackbar.open({ message: t('copied_to_clipboard') });
      followUp?.();
    },
    [snackbar, t],
  );
}
