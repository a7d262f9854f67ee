export * from './placeholders';
export { postMaskAsRead, type MaskAsReadRequest } from './api';
