export * from './backOffice';
export * from './pledging';
export * from './review';
export * from './wallet';
