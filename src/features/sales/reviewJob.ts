import { AnswerShapeError } from '../../app/api/narrow';
import { reviewTask, type ProductReviewTask, type ReviewJobProduct } from './api';

export type WritableJob = ProductReviewTask & { product: ReviewJobProduct };

/** The job in a navigation state, when it is one that can be written: a job without its product counts as none. */
export function jobOfState(state: unknown): WritableJob | undefined {
  if (typeof state !== 'object' || state === null || !('productReview' in state)) return undefined;
  try {
    const job = reviewTask(state.productReview, 'productReview');
    return job.product ? { ...job, product: job.product } : undefined;
  } catch (error) {
    if (error instanceof AnswerShapeError) return undefined;
    throw error;
  }
}
