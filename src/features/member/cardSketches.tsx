// Built-in 140 by 140 sketches of an identity card's two sides, shown while no picture is held.

export function CardFrontSketch({ label }: { label: string }) {
  // The width is relative to the container and the viewBox keeps the proportions. With role img
  // and the label, screen readers announce one named picture instead of separate shapes.
  return (
    <svg viewBox="0 0 140 140" width="50%" role="img" aria-label={label}>
      <rect x="10" y="35" width="120" height="76" rx="8" fill="#e8edf3" stroke="#8a97a8" strokeWidth="3" />
      <circle cx="42" cy="70" r="14" fill="#8a97a8" />
      <rect x="64" y="58" width="52" height="6" rx="3" fill="#8a97a8" />
      <rect x="64" y="72" width="40" height="6" rx="3" fill="#b3bcc7" />
      <rect x="24" y="94" width="92" height="6" rx="3" fill="#b3bcc7" />
    </svg>
  );
}

/**
 * Uses the same outline, 120 by 76 at (10, 35), as the front, so swapping one for the other does
 * not shift the card.
 */
export function CardBackSketch({ label }: { label: string }) {
  // A dark band across the full card width sets the back apart from the front, which has a
  // portrait circle instead.
  return (
    <svg viewBox="0 0 140 140" width="50%" role="img" aria-label={label}>
      <rect x="10" y="35" width="120" height="76" rx="8" fill="#e8edf3" stroke="#8a97a8" strokeWidth="3" />
      <rect x="10" y="48" width="120" height="14" fill="#5d6878" />
      <rect x="24" y="76" width="60" height="6" rx="3" fill="#b3bcc7" />
      <rect x="24" y="90" width="44" height="6" rx="3" fill="#b3bcc7" />
      <rect x="96" y="74" width="22" height="24" rx="3" fill="#8a97a8" />
    </svg>
  );
}
