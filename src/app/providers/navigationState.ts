import { v, type AnswerSchema } from '../api/schema';

/** What a handed-over field must be: a schema, whose output is read, or a type guard. */
export type StateCheck<T> = AnswerSchema<T> | ((value: unknown) => value is T);

/**
 * The reader of one kind of navigation state: the field `key` when it passes `check`, else undefined
 * (no state, a typed address, another screen's state, a reload's leftovers).
 */
export function stateReader<T>(key: string, check: StateCheck<T>): (state: unknown) => T | undefined {
  return (state) => {
    const value: unknown = typeof state === 'object' && state !== null ? Reflect.get(state, key) : undefined;
    if (typeof check === 'function') return check(value) ? value : undefined;
    const read = v.safeParse(check, value);
    return read.success ? read.output : undefined;
  };
}
