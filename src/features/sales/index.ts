export * from './placeholders';
export { AiBotBanner } from './AiBotBanner';
export { DashPackagePack, type DashPackagePackProps } from './DashPackagePack';
export { SearchJobOverlay, searchJobAnimation, type SearchJobOverlayProps } from './SearchJobOverlay';
export { useTakeTask, type PackageId, type TakeTask } from './useTakeTask';
export {
  getProductReview,
  getTodaySummary,
  REVIEW_JOB_MIN_MS,
  type ProductReviewQuery,
  type ProductReviewTask,
  type ReviewJobProduct,
  type TodaySummaryItem,
} from './api';
export type { TaskPackage } from '../../shell/api';
