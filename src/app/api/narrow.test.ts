/*
 * Checks the narrowing steps by calling each one directly with a raw value and the starting path
 * 'answer'. Tables cover the single-value steps: one of values that must come back, as given or
 * converted, and one of values that must throw AnswerShapeError. The later cases combine steps
 * into records and lists, to pin the reported path, what gets dropped and which errors pass
 * through.
 */
import { describe, expect, it } from 'vitest';
import { AnswerShapeError, dictOf, flag, listOf, numberValue, oneOf, optional, record, text, textOrNumber, type Narrow } from './narrow';

/**
 * Returns a function without calling the step, because toThrow has to make the call itself to
 * catch the error.
 */
const refused = (narrow: Narrow<unknown>, value: unknown) => () => narrow(value, 'answer');

describe('narrowing steps', () => {
  it.each<[string, Narrow<unknown>, unknown, unknown]>([
    ['numeric text as a number', numberValue, ' 12.5 ', 12.5],
    ['an exponent as a number', numberValue, '1e3', 1000],
    ['blank text where text or a number is due', textOrNumber, '', ''],
    ['a missing optional field', optional(text), undefined, undefined],
    ['a null optional field', optional(text), null, undefined],
    ['a numeric flag', flag, 0, 0],
    ['an allowed value', oneOf('IMAGE', 'TEXT'), 'TEXT', 'TEXT'],
  ])('accepts %s', (_what, narrow, value, expected) => {
    expect(narrow(value, 'answer')).toEqual(expected);
  });

  it.each<[string, Narrow<unknown>, unknown]>([
    ['an object where text is due', text, { en: 'x' }],
    ['a number where text is due', text, 5],
    ['a word where a number is due', numberValue, 'lots'],
    ['infinity', numberValue, Number.POSITIVE_INFINITY],
    ['blank text where a number is due', numberValue, ''],
    ['text for a flag', flag, 'yes'],
    ['a value outside the allowed set', oneOf('IMAGE', 'TEXT'), 'VIDEO'],
    ['a record where a list is due', listOf(text), { 0: 'a' }],
    ['null where a list is due', listOf(text), null],
    ['a list where a record is due', record((field) => field('a', text)), ['a']],
    ['null where a record is due', record((field) => field('a', text)), null],
    ['a list where a keyed record is due', dictOf(text), []],
  ])('refuses %s', (_what, narrow, value) => {
    expect(refused(narrow, value)).toThrow(AnswerShapeError);
  });

  it('names the offending part', () => {
    const profile = record((field) => ({ nick_name: field('nick_name', text) }));
    expect(refused(listOf(profile), [{ nick_name: 'a' }])).not.toThrow();
    // The record reader appends ".nick_name" to the path it was given, so 'answer' becomes
    // 'answer.nick_name' before text refuses the list.
    expect(refused(profile, { nick_name: [] })).toThrow(expect.objectContaining({ where: 'answer.nick_name', message: '' }));
  });

  it('keeps only the fields a record declares, and the good entries of a list or keyed record', () => {
    const entry = record((field) => ({ name: field('name', text) }));
    // Of three entries one stays: null is refused as a record, 2 is refused as text, and secret is
    // never read by the builder.
    expect(listOf(entry)([{ name: 'a', secret: 1 }, null, { name: 2 }], 'answer')).toEqual([{ name: 'a' }]);
    // '0.5' stays text, since textOrNumber checks without converting; only {} is left out.
    expect(dictOf(textOrNumber)({ '1': '0.5', '2': {}, '3': 7 }, 'answer')).toEqual({ '1': '0.5', '3': 7 });
  });

  it('passes on a failure that is not about the shape', () => {
    // listOf swallows AnswerShapeError alone, so a programming error in an entry's step must
    // surface instead of looking like a skipped row.
    const broken: Narrow<never> = () => {
      throw new RangeError('bug');
    };
    expect(refused(listOf(broken), [1])).toThrow(RangeError);
  });
});
