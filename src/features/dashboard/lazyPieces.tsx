/*
 * Wraps the dashboard pieces so that their modules are imported on demand, each behind its own
 * loading boundary with a null fallback. The exported names match those of the wrapped components,
 * which lets the feature index re-export them in place of the real ones. The chart props are
 * imported as types only, so that import is erased and does not pull the chart module in early.
 */
import { lazyNamed } from '../../app/utils/lazyNamed';
import { LoadingBoundary } from '../../app/utils/LoadingBoundary';
import type { BarChartDashboardProps, LineChartDashboardProps } from './dashboardCharts';

// The dashboard's member pieces load when first drawn, as they do on the dashboard itself.
const { LatestBookCarousel: Carousel } = lazyNamed(() => import('./LatestBookCarousel'), 'LatestBookCarousel');
const { NotificationPopUpDialog: LoginNotice } = lazyNamed(() => import('./NotificationPopUpDialog'), 'NotificationPopUpDialog');
const { OriReviewList: Reviews } = lazyNamed(() => import('./OriReviewList'), 'OriReviewList');
const { RecommendBookList: Books } = lazyNamed(() => import('./RecommendBookList'), 'RecommendBookList');
/**
 * Both charts come from one module, so they share this import function, and the runtime loads that
 * module once.
 */
const charts = () => import('./dashboardCharts');
const { BarChartDashboard: BarChart } = lazyNamed(charts, 'BarChartDashboard');
const { LineChartDashboard: LineChart } = lazyNamed(charts, 'LineChartDashboard');

export function LatestBookCarousel() {
  return (
    <LoadingBoundary fallback={null}>
      <Carousel />
    </LoadingBoundary>
  );
}

export function NotificationPopUpDialog() {
  return (
    <LoadingBoundary fallback={null}>
      <LoginNotice />
    </LoadingBoundary>
  );
}

export function OriReviewList() {
  return (
    <LoadingBoundary fallback={null}>
      <Reviews />
    </LoadingBoundary>
  );
}

export function RecommendBookList() {
  return (
    <LoadingBoundary fallback={null}>
      <Books />
    </LoadingBoundary>
  );
}

/**
 * Props pass through unchanged, so callers use it exactly like the chart itself.
 */
export function BarChartDashboard(props: BarChartDashboardProps) {
  return (
    <LoadingBoundary fallback={null}>
      <BarChart {...props} />
    </LoadingBoundary>
  );
}

export function LineChartDashboard(props: LineChartDashboardProps) {
  return (
    <LoadingBoundary fallback={null}>
      <LineChart {...props} />
    </LoadingBoundary>
  );
}
