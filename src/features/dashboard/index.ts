export * from './placeholders';
export { getProducTopTenList, postMaskAsRead, type MaskAsReadRequest, type RecommendedBook } from './api';
export { DashboardPage } from './DashboardPage';
export { MyStepper, type MyStepperProps } from '../sales';
