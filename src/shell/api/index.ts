export * from './auth';
export * from './avatar';
export * from './general';
export * from './member';
export * from './otp';
export * from './product';
export * from './sales';
export * from './settings';
export * from './team';
export * from './types';
export * from './wallet';
export * from './reviews';
// The reward and wheel calls are taken from their own files (./rewards, ./lottery), so the first screen,
// which reads this index, does not carry them.
