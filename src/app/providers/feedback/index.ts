export { FullScreenLoader } from './FullScreenLoader';
export { LOADING_IMAGE_SRC, LoadingImage, type LoadingImageProps } from './LoadingImage';
export { useCopyToClipboard, type CopyToClipboard } from './useCopyToClipboard';
