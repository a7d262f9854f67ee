const IOS_DEVICE = /ipad|iphone/i;

function copyWithTextArea(text: string): boolean {
  const box = document.createElement('textarea');
  box.value = text;
  box.setAttribute('readonly', '');
  Object.assign(box.style, { position: 'fixed', top: '0', left: '0', opacity: '0', pointerEvents: 'none' });
  document.body.appendChild(box);
  try {
    box.select();
    // iOS ignores select() on a read-only box without an explicit range.
    if (IOS_DEVICE.test(navigator.userAgent)) box.setSelectionRange(0, 9999);
    box.focus();
    // The legacy copy command is the only way where the async clipboard is missing.
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- fallback for hosts without navigator.clipboard
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    box.remove();
  }
}

// Missing outside secure contexts and in older web views, whatever the types say.
function hostClipboard(): Clipboard | undefined {
  return 'clipboard' in navigator ? navigator.clipboard : undefined;
}

/**
 * Copies a text to the clipboard. Rejects when the host refuses or when nothing was copied, so the
 * caller's "copied" feedback only follows a real copy.
 */
export async function copyToClipboard(text: string): Promise<void> {
  const clipboard = hostClipboard();
  if (clipboard) {
    await clipboard.writeText(text);
    return;
  }
  if (!copyWithTextArea(text)) throw new Error('Copy to clipboard failed');
}
