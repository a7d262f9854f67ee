export * from './placeholders';
export { postMaskAsRead, type MaskAsReadRequest } from './api';
export { CheckInDialog } from './CheckInDialog';
export { DashboardCheckIn, type DashboardCheckInProps } from './DashboardCheckIn';
export { getCheckIn, postCheckIn, type CheckInDay, type CheckInRequest } from './checkIn';
