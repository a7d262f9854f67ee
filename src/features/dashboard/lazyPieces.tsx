import { lazyNamed } from '../../app/utils/lazyNamed';
import { LoadingBoundary } from '../../app/utils/LoadingBoundary';

// The dashboard's member pieces load when first drawn, as they do on the dashboard itself.
const { LatestBookCarousel: Carousel } = lazyNamed(() => import('./LatestBookCarousel'), 'LatestBookCarousel');
const { NotificationPopUpDialog: LoginNotice } = lazyNamed(() => import('./NotificationPopUpDialog'), 'NotificationPopUpDialog');
const { OriReviewList: Reviews } = lazyNamed(() => import('./OriReviewList'), 'OriReviewList');
const { RecommendBookList: Books } = lazyNamed(() => import('./RecommendBookList'), 'RecommendBookList');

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
