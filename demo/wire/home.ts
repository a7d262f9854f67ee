// Answer records of the book, review and home-list calls, as the server sends them.

export interface RecentReview {
  name: string;
  category: string;
  remark: string;
  rating: number;
}

export interface RecommendedBook {
  id: number;
  image_path: string;
  name: string;
  category: string;
  long_desc: string;
  rating: number;
}

export interface BookSummary {
  id: number;
  name: string;
  category: string;
  image_path: string;
}

/** Counts per star arrive as numbers or numeric texts. */
export interface BookDetail {
  name: string;
  short_desc: string;
  category: string;
  long_desc: string;
  image_path: string;
  /**
   * A star may have no key at all, so read a missing one as 0. Convert before summing: with rate1
   * = 2 and rate2 = "3", a plain + gives "23" and not 5.
   */
  rate: Partial<Record<'rate1' | 'rate2' | 'rate3' | 'rate4' | 'rate5', number | string>>;
  average_rate: number | string;
  rating: number;
  total_review: number | string;
}

export interface BookReviewEntry {
  id: number;
  avatar: string;
  username: string;
  review: string;
  rating: number;
}

export interface OwnReviewEntry {
  image_path: string;
  name: string;
  category: string;
  review: string;
  rating: number;
}

export interface ReviewCategoryOptions {
  /**
   * The two lists are keyed differently: a country by a numeric `id`, a category by a text `code`.
   * One shared option type would lose that difference.
   */
  country: { id: number; name: string }[];
  category: { code: string; name: string }[];
}

export interface CompanyReviewEntry {
  company_name: string;
  created_at: string;
  rate: number;
}
