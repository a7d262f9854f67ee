import { v } from '../../app/api/schema';
import { ProductItem } from '../../shell/api';

/** A pledging project: an entry of the product list of group PRODUCT. */
export type PledgingProject = ProductItem;

function stateField(state: unknown, key: string): unknown {
  return typeof state === 'object' && state !== null ? Reflect.get(state, key) : undefined;
}

/** The project the project page was opened with, or undefined when the state holds none. */
export function projectOf(state: unknown): PledgingProject | undefined {
  const project = v.safeParse(ProductItem, stateField(state, 'product'));
  return project.success ? project.output : undefined;
}

/** The project code the new-order dialog preselects, when one was handed over. */
export function prdCodeOf(state: unknown): string | undefined {
  const code = stateField(state, 'prdCode');
  return typeof code === 'string' && code !== '' ? code : undefined;
}
