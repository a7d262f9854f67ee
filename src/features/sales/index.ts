/*
 * Offers the sales screens and calls to the rest of the app through one entry, while the screen
 * code stays behind two dynamic imports. `lazyNamed` picks one export out of a loaded module, and
 * a thin component under the public name creates the element. The page wrappers add no boundary of
 * their own, whereas the dashboard pieces each bring one with an empty fallback. The prop types
 * come in as type-only imports, which vanish at build time and so do not pull a screen into this
 * module.
 */
import { createElement, type ReactElement } from 'react';
import { lazyNamed } from '../../app/utils';
import { LoadingBoundary } from '../../app/utils/LoadingBoundary';
import type { DashPackagePackProps } from './DashPackagePack';
import type { MyStepperProps } from './MyStepper';
import type { SearchJobOverlayProps } from './SearchJobOverlay';

// The home dashboard takes its calls and pieces from this index, so it is part of the first screen's
// code; the earning pages and the pieces the dashboard draws therefore load on demand from here, each
// the first time it draws. The calls and the take-a-task procedure hold no screen code and stay.
const pages = () => import('./pages');
/**
 * Used by all the book, review, package and presale names below. A module is evaluated once
 * however often it is imported, so the first of them to draw loads the code for the others too.
 */
const bookPages = () => import('./bookPages');
/**
 * The text must be the name of an export of the loaded module. The result is renamed locally
 * because the public name belongs to the wrapper further down.
 */
const { PackageListPage: PackageList } = lazyNamed(pages, 'PackageListPage');
const { ReviewDrawer: Review } = lazyNamed(pages, 'ReviewDrawer');
const { OrderHistoryPage: OrderHistory } = lazyNamed(pages, 'OrderHistoryPage');
const { BookOrderHistoryPage: BookOrderHistory } = lazyNamed(pages, 'BookOrderHistoryPage');
const { DashPackagePack: PackagePack } = lazyNamed(pages, 'DashPackagePack');
const { SearchJobOverlay: JobOverlay } = lazyNamed(pages, 'SearchJobOverlay');
const { AiBotBanner: PlanChip } = lazyNamed(pages, 'AiBotBanner');
const { AllBookPage: AllBook } = lazyNamed(bookPages, 'AllBookPage');
const { AllMyReviewPage: AllMyReview } = lazyNamed(bookPages, 'AllMyReviewPage');
const { AllReviewDrawer: WriteReview } = lazyNamed(bookPages, 'AllReviewDrawer');
const { AllReviewPage: AllReview } = lazyNamed(bookPages, 'AllReviewPage');
const { BookDetailsPage: BookDetails } = lazyNamed(bookPages, 'BookDetailsPage');
const { PackagePage: Package } = lazyNamed(bookPages, 'PackagePage');
const { PresaleListPage: PresaleList } = lazyNamed(bookPages, 'PresaleListPage');
/**
 * The stepper is drawn as a piece but lives in the book module, so showing it loads that module
 * and not `./pages`.
 */
const { MyStepper: Stepper } = lazyNamed(bookPages, 'MyStepper');

/**
 * The page wrappers take no props and hand none on; a page that needs input has to get it
 * elsewhere, as from the navigation state.
 */
export const PackageListPage = () => createElement(PackageList);
export const ReviewDrawer = () => createElement(Review);
export const OrderHistoryPage = () => createElement(OrderHistory);
export const BookOrderHistoryPage = () => createElement(BookOrderHistory);
export const AllBookPage = () => createElement(AllBook);
export const AllMyReviewPage = () => createElement(AllMyReview);
export const AllReviewDrawer = () => createElement(WriteReview);
export const AllReviewPage = () => createElement(AllReview);
export const BookDetailsPage = () => createElement(BookDetails);
export const PackagePage = () => createElement(Package);
export const PresaleListPage = () => createElement(PresaleList);
// the pieces wait in place, so the page around them draws at once
const inPlace = (piece: ReactElement) => createElement(LoadingBoundary, { fallback: null }, piece);
/**
 * Props are passed on unchanged. Until the code has arrived this draws nothing, and only this spot
 * waits because the boundary sits directly around the piece.
 */
export const DashPackagePack = (props: DashPackagePackProps) => inPlace(createElement(PackagePack, props));
export const SearchJobOverlay = (props: SearchJobOverlayProps) => inPlace(createElement(JobOverlay, props));
export const AiBotBanner = () => inPlace(createElement(PlanChip));
export const MyStepper = (props: MyStepperProps) => inPlace(createElement(Stepper, props));
export type { DashPackagePackProps } from './DashPackagePack';
export type { SearchJobOverlayProps } from './SearchJobOverlay';
export type { MyStepperProps } from './MyStepper';
export {
  getPackageDetail,
  getProductAllList,
  getProductDetails,
  getRecentReviewList,
  type BookDetail,
  type BookSummary,
  type RecentReview,
} from './api';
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
export { getMembership } from '../../shell/api/membership';
export { getSalesStakingSummary, StakingSummary } from '../../shell/api/staking';
export { postAutoStake, postSubscribe, postUnSubscribe } from '../../shell/api/aiPlanCalls';
export { postProductReviewAdd } from './api';
export type { BookReviewEntry, CompanyReviewEntry, OwnReviewEntry, ReviewCategoryOptions } from '../../shell/api/reviews';
