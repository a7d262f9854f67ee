import type { BookRateCounts } from './bookApi';

export interface RatingBar {
  stars: number;
  percent: number;
}

const countOf = (value: number | string | undefined): number => {
  const count = Number(value ?? 0);
  return Number.isFinite(count) ? count : 0;
};

/** Rows for 5 down to 1 stars, each the share of all reviews; with no reviews every bar is empty. */
export function ratingBars(rate: BookRateCounts): RatingBar[] {
  const total = Object.values(rate).reduce<number>((sum, value) => sum + countOf(value), 0);
  return [5, 4, 3, 2, 1].map((stars) => ({
    stars,
    percent: total > 0 ? (countOf(rate[`rate${String(stars)}`]) / total) * 100 : 0,
  }));
}
