/*
 * Defines the side toolbar's icons through createIcon, depending on nothing but that factory and
 * the stroke helpers. The main icon module re-exports them, so they count as part of the full set.
 */
import { createIcon } from './createIcon';
import { DARK, stroke, TEXT } from './strokes';

export const SideAddIcon = createIcon('SideAddIcon', {
  artworkId: 'icon-side-add',
  width: 23.998,
  height: 23.999,
  color: DARK,
  draw: (c) => (
    <g {...stroke(c)}>
      <rect x="3" y="3" width="18" height="18" rx="4" />
      <path d="M12 8v8M8 12h8" />
    </g>
  ),
});

/**
 * Follows the text colour, while the other two in this module keep the fixed DARK.
 */
export const SideLiveChatIcon = createIcon('SideLiveChatIcon', {
  artworkId: 'icon-side-live-chat',
  width: 24,
  height: 23.999,
  color: TEXT,
  draw: (c) => (
    <g {...stroke(c)}>
      <path d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1h-9l-5 4v-4H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z" />
      <path d="M8 11h.01M12 11h.01M16 11h.01" />
    </g>
  ),
});

export const SideQrCodeIcon = createIcon('SideQrCodeIcon', {
  artworkId: 'icon-side-qrcode',
  width: 24,
  height: 24,
  color: DARK,
  // The closed square and the loose dots and corner fill the fourth quarter; the dots are
  // near-zero lines made visible by round caps.
  draw: (c) => (
    <g {...stroke(c)}>
      <rect x="3" y="3" width="7" height="7" rx="1" />
      <rect x="14" y="3" width="7" height="7" rx="1" />
      <rect x="3" y="14" width="7" height="7" rx="1" />
      <path d="M14 14h3v3h-3zM20 14v.01M14 20h.01M17 20h4v-3" />
    </g>
  ),
});
