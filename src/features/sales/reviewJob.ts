import { v } from '../../app/api/schema';
import { ProductReviewTask, type ReviewJobProduct } from './api';

export type WritableJob = ProductReviewTask & { product: ReviewJobProduct };

/** The job in a navigation state, when it is one that can be written: a job without its product counts as none. */
export function jobOfState(state: unknown): WritableJob | undefined {
  if (typeof state !== 'object' || state === null || !('productReview' in state)) return undefined;
  const job = v.safeParse(ProductReviewTask, state.productReview);
  if (!job.success || !job.output.product) return undefined;
  return { ...job.output, product: job.output.product };
}
