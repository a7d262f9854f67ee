/*
 * Validates schemas built from the custom rules and from yup's own, and compares the reported
 * message record with the expected key and data. `messageFor` runs one value through a schema
 * placed under field `f`, and `cases` turns compact rows into named columns that the table tests
 * share. The last group exercises the referral check, with HTTP handlers added to `server` where a
 * test needs its own answer.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { array, bool, date, mixed, number, object, ref, string, type AnySchema, ValidationError } from './yup';
import { server } from '../../../demo/node';
import { api, httpFailure, ok, refused } from '../../../demo/lib/api';

/** The message the schema reports for `value` under the field "f" (with sibling values), or null when it passes. */
async function messageFor(schema: AnySchema, value: unknown, siblings: Record<string, unknown> = {}): Promise<unknown> {
  try {
    // The wrapping object gives the rule a field path and lets it look up siblings. `f` is spread
    // last, so a sibling of that name cannot replace the tested value.
    await object({ f: schema }).validate({ ...siblings, f: value });
    return null;
  } catch (error) {
    // Only a validation failure counts as a result; any other error is rethrown, so a rule that
    // crashes fails the test instead of passing for a message. The entry may be a record, not a
    // string, because the messages are objects.
    if (error instanceof ValidationError) return error.errors[0];
    throw error;
  }
}

const data = (extra: Record<string, unknown> = {}) => ({ path: 'f', ...extra });

/**
 * Order matters: `cases` reads rows by position, and the passing and failing values are both
 * `unknown`, so swapping them still compiles.
 */
type Row = [name: string, schema: AnySchema, passing: unknown, failing: unknown, key: string, data: Record<string, unknown>];
/**
 * Objects rather than tuples let test titles refer to columns as `$name` or `$key`.
 */
const cases = (rows: Row[]) => rows.map(([name, schema, passing, failing, key, expected]) => ({ name, schema, passing, failing, key, expected }));

// Text values sit on either side of a boundary or break just one part of a rule. '0123-45678' has
// an allowed length, so only the digit check can refuse it. U+9EFF is refused while U+9F00 passes,
// which fixes the upper end of `noChinese`. 'a\nbc' has four characters yet must fail a minimum of
// 3, as no single line has three.
describe('custom rules', () => {
  // Numeric rules must work in decimals. As a float, 0.29999999999999999 equals 0.3 and would pass
  // `minValue(0.3)`; likewise 0.3 % 0.1 is not 0 in floats, though 0.3 is three steps of 0.1.
  // `multipleOf` also refuses 0 and a missing value, so it implies that the field is filled.
  it.each(cases([
    ['integer', string().integer(), '0123', '12a', '{{label}}_integer', data()],
    ['mobileNumber (too short)', string().mobileNumber(), '12345678', '1234567', '{{label}}_string_{{min}}', data({ min: 8 })],
    ['mobileNumber (too long)', string().mobileNumber(), '123456789012345', '1234567890123456', '{{label}}_string_{{max}}', data({ max: 15 })],
    ['mobileNumber (not digits)', string().mobileNumber(), '0123456789', '0123-45678', '{{label}}_integer', data()],
    ['noChinese', string().noChinese(), 'abc\u9F00', 'a\u4E00', '{{label}}_no_chinese', data()],
    ['noChinese (upper end)', string().noChinese(), 'x', '\u9EFF', '{{label}}_no_chinese', data()],
    ['containUppercase', string().containUppercase(), 'abC', 'abc', '{{label}}_contain_uppercase', data()],
    ['withoutUppercase', string().withoutUppercase(), 'abc', 'aBc', '{{label}}_cannot_contain_uppercase', data()],
    ['containLowercase', string().containLowercase(), 'ABc', 'ABC', '{{label}}_contain_lowercase', data()],
    ['containDigit', string().containDigit(), 'ab1', 'abc', '{{label}}_contain_digits', data()],
    ['noSpecialChar', string().noSpecialChar(), 'Ab09', 'ab cd', '{{label}}_no_special_characters', data()],
    ['optionalMin', string().optionalMin(3), 'abc', 'ab', '{{label}}_string_{{min}}', data({ min: 3 })],
    ['optionalMin (one line)', string().optionalMin(3), 'abcd', 'a\nbc', '{{label}}_string_{{min}}', data({ min: 3 })],
    ['username (short)', string().username(), 'abcd', 'abc', '{{label}}_string_{{min}}', data({ min: 4 })],
    ['username (long)', string().username(), 'a'.repeat(19), 'a'.repeat(20), '{{label}}_string_{{max}}', data({ max: 19 })],
    ['username (special)', string().username(), 'abcd', 'ab_cd', '{{label}}_no_special_characters', data()],
    ['username (chinese)', string().username(), 'abcd', 'abcd\u4E2D', '{{label}}_no_chinese', data()],
    ['password (no upper case)', string().password(), 'Abcdefgh', 'abcdefgh', '{{label}}_contain_uppercase', data()],
    ['password (long)', string().password(), 'A'.repeat(16), 'A'.repeat(17), '{{label}}_string_{{max}}', data({ max: 16 })],
    ['password (short)', string().password(), 'Abcdefgh', 'Abcdefg', '{{label}}_string_{{min}}', data({ min: 8 })],
    ['secondaryPassword (length)', string().secondaryPassword(), '0123', '123', '{{label}}_string_{{size}}', data({ size: 4 })],
    ['secondaryPassword (letter)', string().secondaryPassword(), '0123', '12a4', '{{label}}_integer', data()],
    ['tradingPassword (no digit)', string().tradingPassword(), 'Abc123', 'Abcdef', '{{label}}_contain_digits', data()],
    ['tradingPassword (no lower case)', string().tradingPassword(), 'Abc123', 'ABC123', '{{label}}_contain_lowercase', data()],
    ['tradingPassword (special)', string().tradingPassword(), 'Abc123', 'Abc12#', '{{label}}_no_special_characters', data()],
    ['otp (short)', string().otp(), '123456', '12345', '{{label}}_string_{{min}}', data({ min: 6 })],
    ['otp (long)', string().otp(), '123456', '1234567', '{{label}}_string_{{max}}', data({ max: 6 })],
    ['minValue', string().minValue(10), '10', '9.99', '{{label}}_numeric_{{min}}', data({ min: 10 })],
    ['minValue (decimal, not float)', string().minValue(0.3), '0.3', '0.29999999999999999', '{{label}}_numeric_{{min}}', data({ min: 0.3 })],
    ['minValue (not a number)', string().minValue(1), '1', 'abc', '{{label}}_numeric_{{min}}', data({ min: 1 })],
    ['minValue (own label)', string().minValue(10, 'Amount'), '11', '9', '{{label}}_numeric_{{min}}', data({ min: 10, label: 'Amount' })],
    ['maxValue', string().maxValue(100), '100.00', '100.01', '{{label}}_numeric_{{max}}', data({ max: 100 })],
    ['multipleOf', number().multipleOf(5), 15, 0, '{{label}}_multiple_of_{{num}}', data({ num: 5 })],
    ['multipleOf (not a multiple)', number().multipleOf(5), 10, 12, '{{label}}_multiple_of_{{num}}', data({ num: 5 })],
    ['multipleOf (decimal step)', number().multipleOf(0.1), 0.3, 0.35, '{{label}}_multiple_of_{{num}}', data({ num: 0.1 })],
    ['multipleOf (no value)', number().multipleOf(5), 5, undefined, '{{label}}_multiple_of_{{num}}', data({ num: 5 })],
    ['notEmpty', mixed().notEmpty(), 'x', 0, '{{label}}_required', data()],
  ]))('$name: passes $passing, fails $failing with $key', async ({ schema, passing, failing, key, expected }) => {
    await expect(messageFor(schema, passing)).resolves.toBeNull();
    // The whole record is compared, so a right key with a wrong limit, such as `min: 7` for a
    // mobile number, fails too.
    await expect(messageFor(schema, failing)).resolves.toEqual({ key, data: expected });
  });

  // These rules leave presence to `required`, so an optional field can carry them and stay blank.
  // `multipleOf` is the opposite case: the table above expects it to refuse a missing value.
  it.each([
    ['integer', string().integer()],
    ['noChinese', string().noChinese()],
    ['containUppercase', string().containUppercase()],
    ['noSpecialChar', string().noSpecialChar()],
    ['optionalMin', string().optionalMin(4)],
    ['username', string().username()],
    ['password', string().password()],
    ['tradingPassword', string().tradingPassword()],
    ['otp', string().otp()],
    ['minValue', string().minValue(10)],
    ['maxValue', string().maxValue(10)],
  ])('%s lets the empty text and no value pass', async (_rule, schema) => {
    await expect(messageFor(schema, '')).resolves.toBeNull();
    await expect(messageFor(schema, undefined)).resolves.toBeNull();
  });

  // `other` holds the sibling's field name unless the second argument supplies a label to show
  // instead.
  it.each([
    ['equalTo', string().equalTo('password'), 'Abc12345', 'Abc1234', '{{label}}_{{other}}_same', { other: 'password' }],
    ['equalTo (label)', string().equalTo('password', 'Password'), 'Abc12345', 'x', '{{label}}_{{other}}_same', { other: 'Password' }],
    ['notEqualTo', string().notEqualTo('password'), 'other', 'Abc12345', '{{label}}_{{other}}_different', { other: 'password' }],
  ])('%s compares with the sibling field', async (_rule, schema, passing, failing, key, extra) => {
    // The sibling is not declared in the schema; the rules find it in the object being validated.
    const siblings = { password: 'Abc12345' };
    await expect(messageFor(schema, passing, siblings)).resolves.toBeNull();
    await expect(messageFor(schema, failing, siblings)).resolves.toEqual({ key, data: data(extra) });
  });

  it('an own message replaces the default', async () => {
    // A plain string replaces the record entirely, and `fieldErrorText` shows strings without
    // translating them.
    await expect(messageFor(string().integer('digits only'), 'x')).resolves.toBe('digits only');
  });

  it('a composite rule reports its first failing part', async () => {
    // "ab_" is both too short and carries a special character: the length rule comes first.
    await expect(messageFor(string().username(), 'ab_')).resolves.toMatchObject({ key: '{{label}}_string_{{min}}' });
  });
});

describe('schema locale', () => {
  // These rules are yup's own, so the records come from `validationLocale`. The key does not
  // always mirror the rule: a list below its minimum reports `required` without the limit, and
  // `length` travels as `size`. Date limits are inclusive, since 10 May passes a minimum of 10
  // May, and they arrive already formatted as day/month/year.
  it.each(cases([
    ['required', string().required(), 'x', undefined, '{{label}}_required', data()],
    ['not a number', number(), 1, 'abc', '{{label}}_numeric', data()],
    ['email', string().email(), 'a@b.co', 'a@', '{{label}}_email', data()],
    ['text min', string().min(3), 'abc', 'ab', '{{label}}_string_{{min}}', data({ min: 3 })],
    ['text max', string().max(2), 'ab', 'abc', '{{label}}_string_{{max}}', data({ max: 2 })],
    ['text length', string().length(4), 'abcd', 'abc', '{{label}}_string_{{size}}', data({ size: 4 })],
    ['number min', number().min(2), 2, 1, '{{label}}_numeric_{{min}}', data({ min: 2 })],
    ['number max', number().max(2), 2, 3, '{{label}}_numeric_{{max}}', data({ max: 2 })],
    ['whole number', number().integer(), 2, 2.5, '{{label}}_integer', data()],
    ['earliest date', date().min(new Date(Date.UTC(2026, 4, 10))), new Date(Date.UTC(2026, 4, 10)), new Date(Date.UTC(2026, 4, 9)), '{{label}}_after_{{date}}', data({ date: '10/05/2026' })],
    ['latest date (text limit)', date().max('2026-05-20'), new Date(Date.UTC(2026, 4, 20)), new Date(Date.UTC(2026, 4, 21)), '{{label}}_before_{{date}}', data({ date: '20/05/2026' })],
    ['list minimum', array().min(1), ['a'], [], '{{label}}_required', data()],
    ['box must be ticked', bool().isTrue(), true, false, '{{label}}_checked', data()],
  ]))('$name: passes $passing, fails $failing with $key', async ({ schema, passing, failing, key, expected }) => {
    await expect(messageFor(schema, passing)).resolves.toBeNull();
    await expect(messageFor(schema, failing)).resolves.toEqual({ key, data: expected });
  });

  it('a wrong type of another kind gives an empty message', async () => {
    // `notType` has keys only for numbers and strings, so a bad date still fails validation but
    // carries no text.
    await expect(messageFor(date(), 'not a date')).resolves.toBe('');
  });

  it('the schema label travels in the data, as the validator reports it', async () => {
    // yup reports a schema's label in place of the path, which is why `path` is 'Email' here and
    // not 'f'. Code that needs the real field name cannot take it from this record.
    await expect(messageFor(string().required().label('Email'), '')).resolves.toEqual({
      key: '{{label}}_required',
      data: { path: 'Email', label: 'Email' },
    });
  });

  it('a date limit given as a reference reads the sibling date', async () => {
    // yup resolves the reference before building the message, so the formatter receives the
    // sibling's date and not the reference object.
    const schema = object({ from: date(), to: date().min(ref('from')) });
    // The catch turns the rejection into a value. Had validation passed, `error` would be the
    // validated object and the instance check below would fail.
    const error = await schema.validate({ from: new Date(Date.UTC(2026, 4, 10)), to: new Date(Date.UTC(2026, 4, 1)) }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ValidationError);
    expect((error as ValidationError).errors[0]).toMatchObject({ data: { date: '10/05/2026' } });
  });
});

describe('asyncUsername', () => {
  afterEach(() => vi.useRealTimers());

  it('passes an accepted name, fails with the server text, and passes when the server cannot be reached', async () => {
    const schema = string().asyncUsername();
    await expect(messageFor(schema, 'alice')).resolves.toBeNull();
    await expect(messageFor(schema, 'nobody')).resolves.toBe('Referral not found');
    server.use(http.get(api('/referral/validate'), () => httpFailure(500)));
    // A name not used before, so no remembered verdict can answer for it. The HTTP 500 then has to
    // count as accepted, because `checkReferral` fails open.
    await expect(messageFor(schema, 'offline-name')).resolves.toBeNull();
    await expect(messageFor(schema, '')).resolves.toBeNull();
  });

  it('typing sends one read for the last value, and the same value is not asked again', async () => {
    const asked: string[] = [];
    // Handlers added by `server.use` come before earlier ones, so this one answers whatever the
    // previous test installed.
    server.use(
      http.get(api('/referral/validate'), ({ request }) => {
        const referral = new URL(request.url).searchParams.get('referral') ?? '';
        asked.push(referral);
        // Only 'bob' is accepted. If 'b' or 'bo' were judged on its own, its validation would
        // report the refusal instead of null.
        return referral === 'bob' ? ok(null) : refused('Referral not found');
      }),
    );
    const schema = string().asyncUsername();
    // The three validations start without waiting for each other, so each restarts the delay of
    // the one before. When it runs out, a single request goes out for 'bob' and its verdict
    // settles all three.
    const keystrokes = ['b', 'bo', 'bob'].map((value) => messageFor(schema, value));
    await expect(Promise.all(keystrokes)).resolves.toEqual([null, null, null]);
    expect(asked).toEqual(['bob']);
    // The accepted verdict was stored under its value, so this run is answered from memory and
    // `asked` stays at one entry.
    await expect(messageFor(schema, 'bob')).resolves.toBeNull();
    expect(asked).toEqual(['bob']);
  });
});
