export * from './placeholders';
export { useLoadReferralChildren } from './useLoadReferralChildren';
