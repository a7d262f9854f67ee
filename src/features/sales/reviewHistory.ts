import { count, id, list, mediaUrl, optionalId, record, text, v } from '../../app/api/schema';

/** A review task the member took (a "REVIEW_HISTORY" report row): pending ("P") until its review is written. */
export const ReviewHistoryRecord = record({
  id,
  name: text,
  status: text,
  status_code: text,
  image_path: mediaUrl,
  category: text,
  rating: count,
  created_at: text,
  remark: text,
  // without it there is no task to continue
  package_id: optionalId,
});
export type ReviewHistoryRecord = v.InferOutput<typeof ReviewHistoryRecord>;

/** The rows of a history page that read as records with their `id`; the others are left out. */
export const reviewHistoryRows = (rows: readonly unknown[]): ReviewHistoryRecord[] => v.parse(list(ReviewHistoryRecord), rows);
