// What the index loads on demand: the earning pages and the pieces other areas draw.
export { AiBotBanner } from './AiBotBanner';
export { DashPackagePack } from './DashPackagePack';
export { BookOrderHistoryPage, OrderHistoryPage } from './OrderHistoryPage';
export { PackageListPage } from './PackageListPage';
export { ReviewDrawer } from './ReviewDrawer';
export { SearchJobOverlay } from './SearchJobOverlay';
