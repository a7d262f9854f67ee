// What the index loads on demand for the book, review, package and presale pages, apart from the
// earning pieces the dashboard draws.
export { AllBookPage } from './AllBookPage';
export { AllMyReviewPage } from './AllMyReviewPage';
export { AllReviewDrawer } from './AllReviewDrawer';
export { AllReviewPage } from './AllReviewPage';
export { BookDetailsPage } from './BookDetailsPage';
export { MyStepper } from './MyStepper';
export { PackagePage } from './PackagePage';
export { PresaleListPage } from './PresaleListPage';
