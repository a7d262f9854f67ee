/*
 * Draws three inline SVG icons that share one props shape and one way of naming themselves to
 * screen readers. With a title, a title element is rendered and aria-labelledby points to it
 * through titleId; without one, neither appears. The remaining props go to the svg element.
 */
import type { SVGProps } from 'react';

/**
 * Pass title and titleId together: without the id, aria-labelledby has nothing to point to. The id
 * should be unique on the page.
 */
export interface KitIconProps extends SVGProps<SVGSVGElement> {
  title?: string;
  titleId?: string;
}

function Title({ title, titleId }: Pick<KitIconProps, 'title' | 'titleId'>) {
  return title ? <title id={titleId}>{title}</title> : null;
}

/** Headset in the current text colour. */
export function OnlineSupportIcon({ title, titleId, ...props }: KitIconProps) {
  // props come last, so a caller's size wins: width and height of 40 draw the icon at double size,
  // because the viewBox stays 20 by 20.
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" fill="none" aria-labelledby={title ? titleId : undefined} {...props}>
      <Title title={title} titleId={titleId} />
      <path
        d="M10 2a7 7 0 0 0-7 7v4a2 2 0 0 0 2 2h1.5V10H4.5V9a5.5 5.5 0 0 1 11 0v1h-2v5H15a2 2 0 0 1-2 1.5h-2v1.5h2a3.5 3.5 0 0 0 3.4-2.7A2 2 0 0 0 17 13V9a7 7 0 0 0-7-7Z"
        fill="currentColor"
      />
    </svg>
  );
}

/** Crossed-out eye. */
export function HideEyeIcon({ title, titleId, ...props }: KitIconProps) {
  // The fill is fixed on the path, so setting a text colour doesn't recolour this icon, unlike the
  // headset.
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-labelledby={title ? titleId : undefined} {...props}>
      <Title title={title} titleId={titleId} />
      <path
        d="M12 6c-4.6 0-8.3 3-9.8 6 .7 1.4 1.8 2.8 3.2 3.9l-1.9 1.9 1.1 1.1 14-14-1.1-1.1-2.4 2.4A10 10 0 0 0 12 6Zm-3.7 7.6A3.9 3.9 0 0 1 13.6 8.3l-1.2 1.2a2.4 2.4 0 0 0-2.9 2.9l-1.2 1.2Zm10.4-5c1.3 1 2.4 2.2 3.1 3.4-1.5 3-5.2 6-9.8 6-1.1 0-2.2-.2-3.2-.5l1.3-1.3c.6.2 1.2.3 1.9.3a3.9 3.9 0 0 0 3.9-3.9c0-.7-.1-1.3-.4-1.9l3.2-3.1Z"
        fill="#ff6035"
      />
    </svg>
  );
}

/** Open eye with lashes. */
export function EyeOpenIcon({ title, titleId, ...props }: KitIconProps) {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-labelledby={title ? titleId : undefined} {...props}>
      <Title title={title} titleId={titleId} />
      <path
        d="M12 7c-4.6 0-8.3 3-9.8 6 1.5 3 5.2 6 9.8 6s8.3-3 9.8-6c-1.5-3-5.2-6-9.8-6Zm0 10a4 4 0 1 1 0-8 4 4 0 0 1 0 8Zm0-6.4a2.4 2.4 0 1 0 0 4.8 2.4 2.4 0 0 0 0-4.8ZM11.2 2h1.6v3h-1.6V2ZM5.2 3.6l1.4-.8 1.5 2.6-1.4.8-1.5-2.6Zm12.2-.8 1.4.8-1.5 2.6-1.4-.8 1.5-2.6Z"
        fill="#ff6035"
      />
    </svg>
  );
}
