/*
 * Runs raw values through the answer schemas by way of parseAnswer, the same entry a read would
 * use, so both the fallbacks and the final AnswerShapeError are covered. Single fields come first,
 * then records, lists, keyed records and pages built from them, where a wrong container fails but
 * a bad row only disappears. The last group covers colours and media addresses, which are replaced
 * rather than failing the record around them.
 */
import { describe, expect, it } from 'vitest';
import { AnswerShapeError } from './envelope';
import {
  colour, count, dict, flag, flagOr, id, key, list, listOr, mediaUrl, money, optionalCount, optionalRecord, optionalText, paged, parseAnswer,
  record, text, textOr, v, type AnswerSchema,
} from './schema';

const read = (schema: AnswerSchema, value: unknown) => parseAnswer(schema, value, 'answer');

describe('field readers', () => {
  // Each row gives a label, a schema, the raw value and the expected result. '1e100000' matches
  // the numeric pattern but Number turns it into Infinity, so the finite check sends it to the
  // fallback 0.
  it.each<[string, AnswerSchema, unknown, unknown]>([
    ['text as given', text, 'abc', 'abc'],
    ['a number as its decimal text', text, 12.5, '12.5'],
    ['an object where text is due as ""', text, { en: 'x' }, ''],
    ['null text as the given fallback', textOr('-'), null, '-'],
    ['absent optional text as none', optionalText, undefined, undefined],
    ['numeric text as a number', count, ' 12.5 ', 12.5],
    ['a word where a number is due as 0', count, 'lots', 0],
    ['an overflowing exponent as 0', count, '1e100000', 0],
    ['NaN text as 0', count, 'NaN', 0],
    ['infinity as 0', count, Number.POSITIVE_INFINITY, 0],
    ['an absent optional number as none', optionalCount, undefined, undefined],
    ['flag 1', flag, 1, true],
    ['flag 0', flag, 0, false],
    ['flag "1"', flag, '1', true],
    ['flag "0"', flag, '0', false],
    ['flag true', flag, true, true],
    ['an absent flag as false', flag, undefined, false],
    ['an absent flag with its fallback', flagOr(true), undefined, true],
    ['money text as given', money, '***', '***'],
    ['money as a number', money, 5, 5],
    ['absent money as 0', money, undefined, 0],
    ['an id as a number', id, 7, 7],
  ])('reads %s', (_what, schema, value, expected) => {
    expect(read(schema, value)).toEqual(expected);
  });
});

/**
 * Only code is required here; every other field carries a fallback, which is what lets the cases
 * below tell a dropped row from a filled one.
 */
const Row = record({ code: key, name: text, rate: count, shown: flag, extra: optionalRecord({ note: text }), tags: listOr(text) });

describe('records and lists', () => {
  it('fills every absent field of a record with its fallback and drops fields it does not name', () => {
    // toEqual treats an undefined property like a missing one, so extra passes whether or not the
    // key is present in the result.
    expect(read(Row, { code: 'A', other: 1 })).toEqual({ code: 'A', name: '', rate: 0, shown: false, extra: undefined, tags: [] });
  });

  it('leaves out the rows that are not records or lack their key', () => {
    // Two of six entries survive. The code 2 is read as the text '2', because key turns finite
    // numbers into text, and shown '1' becomes true.
    expect(read(list(Row), [{ code: 'A' }, { name: 'no key' }, null, 'text', ['a'], { code: 2, shown: '1' }])).toEqual([
      expect.objectContaining({ code: 'A' }),
      expect.objectContaining({ code: '2', shown: true }),
    ]);
  });

  it('keeps the values of a server-keyed record that pass', () => {
    // id keeps the kind it was sent, so 1 stays a number and '2' stays text, while null is neither
    // and its key is left out.
    expect(read(dict(id), { a: 1, b: '2', c: null })).toEqual({ a: 1, b: '2' });
  });

  it('reads a page with fallbacks for its counts', () => {
    // Both page numbers fall back to 1, but data has no fallback, which is why a page without rows
    // fails in the next table.
    expect(read(paged(Row), { data: [{ code: 'A' }] })).toEqual({
      current_page: 1, last_page: 1, data: [expect.objectContaining({ code: 'A' })], total_items: undefined, total: undefined, to: undefined,
    });
  });

  it.each<[string, AnswerSchema, unknown]>([
    ['a record where a list is due', list(Row), { 0: { code: 'A' } }],
    ['null where a list is due', list(Row), null],
    ['a list where a record is due', Row, [{ code: 'A' }]],
    ['text where a record is due', Row, 'abc'],
    ['a record without its key', Row, { name: 'x' }],
    ['a page without rows', paged(Row), { current_page: 1 }],
    ['null where a keyed record is due', dict(count), null],
  ])('fails %s', (_what, schema, value) => {
    expect(() => read(schema, value)).toThrow(AnswerShapeError);
  });

  it('fails an answer nested past the stack as a wrong shape', () => {
    type Node = { children: Node[] };
    // v.lazy delays the reference to Node until parsing, since the constant is still being
    // assigned while its own entries are built; the explicit type is needed for the same
    // self-reference.
    const Node: v.GenericSchema<unknown, Node> = record({ children: v.lazy(() => list(Node)) });
    let deep: unknown = { children: [] };
    // Wraps the value 20000 times, deep enough to overflow the call stack while parsing;
    // parseAnswer turns the resulting RangeError into AnswerShapeError.
    for (let depth = 0; depth < 20000; depth += 1) deep = { children: [deep] };
    expect(() => read(Node, deep)).toThrow(AnswerShapeError);
  });
});

describe('values that reach a style or a media address', () => {
  // The patterns are anchored at both ends, so a valid colour followed by anything else, such as
  // 'rgb(1,2,3);x', is refused whole rather than cut down to its valid part.
  it.each([
    ['#1d1c1c', '#1d1c1c'],
    ['#abc', '#abc'],
    ['#11223344', '#11223344'],
    ['rgb(10, 20, 30)', 'rgb(10, 20, 30)'],
    ['rgba(10,20,30,0.5)', 'rgba(10,20,30,0.5)'],
    ['red', 'red'],
    ['success.main', 'success.main'],
    ['red}#root{display:none}.x{color:red', undefined],
    ['red;position:fixed;inset:0;background:url(https://evil.example/c.png)', undefined],
    ['rgb(1,2,3);x', undefined],
    ['expression(alert(1))', undefined],
    ['var(--x)', undefined],
    [5, undefined],
  ])('colour %j reads as %j', (value, expected) => {
    expect(read(colour, value)).toBe(expected);
  });

  it('leave a record whole when they are absent', () => {
    // An absent colour gives undefined and an absent image gives '', so neither costs the record;
    // only a missing code would.
    expect(read(record({ code: key, color_code: colour, image: mediaUrl }), { code: 'A' })).toEqual({ code: 'A', image: '' });
  });

  // '/\t/evil.example/a.png' does not start with '//', so it is the control-character check that
  // refuses it. 'a.png' is refused because new URL throws on a relative address without a base.
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['/images/a.png', '/images/a.png'],
    ['javascript:alert(1)', ''],
    [' JavaScript:alert(1)', ''],
    ['data:image/svg+xml,<svg onload=alert(1)>', ''],
    ['vbscript:msgbox', ''],
    ['//evil.example/a.png', ''],
    ['/\t/evil.example/a.png', ''],
    ['a.png', ''],
    [null, ''],
  ])('media address %j reads as %j', (value, expected) => {
    expect(read(mediaUrl, value)).toBe(expected);
  });
});
