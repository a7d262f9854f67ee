/*
 * Holds two review forms that share one minimum rating and differ in their reference: an order
 * number or a product id.
 */
import { object, type InferType } from '../../app/validation/yup';
import { minNumber, requiredText } from './fields';

/**
 * The bound is inclusive: 4 passes, 3 fails.
 */
export const MIN_REVIEW_RATE = 4;

export const productReviewSchema = object({
  rate: minNumber(MIN_REVIEW_RATE),
  review: requiredText(),
  order_no: requiredText(),
});

export const simpleReviewSchema = object({
  rate: minNumber(MIN_REVIEW_RATE),
  review: requiredText(),
  prd_id: requiredText(),
});

export type ProductReviewValues = InferType<typeof productReviewSchema>;
export type SimpleReviewValues = InferType<typeof simpleReviewSchema>;
