import { useId, type ComponentProps, type ReactNode } from 'react';

export interface IconProps extends ComponentProps<'svg'> {
  /** Accessible name; drawn as the picture's title element. */
  title?: string;
  titleId?: string;
}

export interface IconSpec {
  /** The artwork's own id, kept on its group (made unique per drawn icon). */
  artworkId: string;
  width: number;
  height: number;
  /** A view box larger than the natural size, where the artwork needs one. */
  viewBox?: readonly [number, number];
  /** "currentColor" for icons that take the text colour, else the fixed colour. */
  color: string;
  /** Draws the artwork in a 24 x 24 design box; `id` makes an internal id unique to this instance. */
  draw: (color: string, id: (name: string) => string) => ReactNode;
}

const DESIGN_BOX = 24;

export type IconComponent = ((props: IconProps) => ReactNode) & { displayName: string };

export function createIcon(displayName: string, artwork: IconSpec): IconComponent {
  const [boxWidth, boxHeight] = artwork.viewBox ?? [artwork.width, artwork.height];
  const scale = `scale(${String(boxWidth / DESIGN_BOX)} ${String(boxHeight / DESIGN_BOX)})`;

  function Icon({ title, titleId, ...props }: IconProps) {
    // useId gives characters that are awkward inside url(#...) references
    const instance = useId().replace(/[^A-Za-z0-9_-]/g, '');
    const id = (name: string) => `${artwork.artworkId}-${name}-${instance}`;
    const labelId = titleId ?? id('title');
    const labelled = title !== undefined && title !== '';
    return (
      <svg
        xmlns="http://www.w3.org/2000/svg"
        width={artwork.width}
        height={artwork.height}
        viewBox={`0 0 ${String(boxWidth)} ${String(boxHeight)}`}
        fill="none"
        role={labelled ? 'img' : undefined}
        aria-labelledby={labelled ? labelId : undefined}
        aria-hidden={labelled ? undefined : true}
        focusable="false"
        {...props}
      >
        {labelled ? <title id={labelId}>{title}</title> : null}
        <g id={`${artwork.artworkId}-${instance}`} data-artwork={artwork.artworkId} transform={scale}>
          {artwork.draw(artwork.color, id)}
        </g>
      </svg>
    );
  }

  Icon.displayName = displayName;
  return Icon;
}
