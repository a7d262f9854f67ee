import { createElement, Suspense, type ReactElement } from 'react';
import { lazyNamed } from '../../app/utils';
import type { DashPackagePackProps } from './DashPackagePack';
import type { SearchJobOverlayProps } from './SearchJobOverlay';

export * from './placeholders';

// The router draws the presale list directly, so this index is part of the first screen's code; the
// earning pages and the pieces the dashboard draws therefore load on demand from here, each the first
// time it draws. The calls and the take-a-task procedure hold no screen code and stay.
const pages = () => import('./pages');
const { PackageListPage: PackageList } = lazyNamed(pages, 'PackageListPage');
const { ReviewDrawer: Review } = lazyNamed(pages, 'ReviewDrawer');
const { OrderHistoryPage: OrderHistory } = lazyNamed(pages, 'OrderHistoryPage');
const { BookOrderHistoryPage: BookOrderHistory } = lazyNamed(pages, 'BookOrderHistoryPage');
const { DashPackagePack: PackagePack } = lazyNamed(pages, 'DashPackagePack');
const { SearchJobOverlay: JobOverlay } = lazyNamed(pages, 'SearchJobOverlay');
const { AiBotBanner: PlanChip } = lazyNamed(pages, 'AiBotBanner');

export const PackageListPage = () => createElement(PackageList);
export const ReviewDrawer = () => createElement(Review);
export const OrderHistoryPage = () => createElement(OrderHistory);
export const BookOrderHistoryPage = () => createElement(BookOrderHistory);
// the pieces wait in place, so the page around them draws at once
const inPlace = (piece: ReactElement) => createElement(Suspense, { fallback: null }, piece);
export const DashPackagePack = (props: DashPackagePackProps) => inPlace(createElement(PackagePack, props));
export const SearchJobOverlay = (props: SearchJobOverlayProps) => inPlace(createElement(JobOverlay, props));
export const AiBotBanner = () => inPlace(createElement(PlanChip));
export type { DashPackagePackProps } from './DashPackagePack';
export type { SearchJobOverlayProps } from './SearchJobOverlay';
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
