import type { ImgHTMLAttributes } from 'react';

export const LOADING_IMAGE_SRC = '/images/ani-loading.gif';

export type LoadingImageProps = ImgHTMLAttributes<HTMLImageElement>;

/** The animated loading picture; a caller's `style` replaces the default width limit. */
export function LoadingImage({ style, ...props }: LoadingImageProps) {
  return <img src={LOADING_IMAGE_SRC} alt="Loading..." draggable={false} {...props} style={style ?? { maxWidth: 50 }} />;
}
