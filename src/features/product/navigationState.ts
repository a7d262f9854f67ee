import { optional, record, text, textOrNumber, type Narrow } from '../../app/api/narrow';
import type { ProductItem } from '../../shell/api';

/** A pledging project: an entry of the product list of group PRODUCT. */
export type PledgingProject = ProductItem;

const optionalText = optional(text);

const project: Narrow<PledgingProject> = record((field) => ({
  code: field('code', text),
  name: field('name', optionalText),
  short_desc: field('short_desc', optionalText),
  thumbnail: field('thumbnail', optionalText),
  image: field('image', optionalText),
  date_start: field('date_start', optionalText),
  date_end: field('date_end', optionalText),
  pdf: field('pdf', optionalText),
  unit_price: field('unit_price', optional(textOrNumber)),
}));

function stateField(state: unknown, key: string): unknown {
  return typeof state === 'object' && state !== null ? Reflect.get(state, key) : undefined;
}

/** The project the project page was opened with, or undefined when the state holds none. */
export function projectOf(state: unknown): PledgingProject | undefined {
  try {
    return project(stateField(state, 'product'), 'product');
  } catch {
    return undefined;
  }
}

/** The project code the new-order dialog preselects, when one was handed over. */
export function prdCodeOf(state: unknown): string | undefined {
  const code = stateField(state, 'prdCode');
  return typeof code === 'string' && code !== '' ? code : undefined;
}
