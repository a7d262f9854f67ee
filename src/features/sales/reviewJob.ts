import { ProductReviewTask, type ReviewJobProduct } from './api';
import { stateReader } from '../../app/providers/navigationState';

const handedJob = stateReader('productReview', ProductReviewTask);

export type WritableJob = ProductReviewTask & { product: ReviewJobProduct };

/** The job in a navigation state, when it is one that can be written: a job without its product counts as none. */
export function jobOfState(state: unknown): WritableJob | undefined {
  const job = handedJob(state);
  if (!job?.product) return undefined;
  return { ...job, product: job.product };
}
