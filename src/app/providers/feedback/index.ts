export { FullScreenLoader } from './FullScreenLoader';
export { LOADING_IMAGE_SRC, LoadingImage, type LoadingImageProps } from './LoadingImage';
export { useCopyToClipboard, type CopyToClipboard } from './useCopyToClipboard';
export { FailureBoundary, FailureView, type FailureBoundaryProps, type FailureViewProps } from './FailureBoundary';
