export * from './placeholders';
export { AllBookPage } from './AllBookPage';
export { AllMyReviewPage } from './AllMyReviewPage';
export { AllReviewDrawer } from './AllReviewDrawer';
export { AllReviewPage } from './AllReviewPage';
export { BookDetailsPage } from './BookDetailsPage';
export {
  getPackageDetail,
  getProductAllList,
  getProductDetails,
  getRecentReviewList,
  type BookDetail,
  type BookSummary,
  type RecentReview,
} from './bookApi';
export { MyStepper, type MyStepperProps } from './MyStepper';
export { PackagePage } from './PackagePage';
export { PresaleListPage } from './PresaleListPage';
