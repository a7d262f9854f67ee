import type { BookRateCounts } from './api';

export interface RatingBar {
  stars: number;
  percent: number;
}

/** Rows for 5 down to 1 stars, each the share of all reviews; with no reviews every bar is empty. */
export function ratingBars(rate: BookRateCounts): RatingBar[] {
  const total = Object.values(rate).reduce((sum, value) => sum + value, 0);
  return [5, 4, 3, 2, 1].map((stars) => ({
    stars,
    percent: total > 0 ? ((rate[`rate${String(stars)}`] ?? 0) / total) * 100 : 0,
  }));
}
