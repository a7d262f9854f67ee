/*
 * Checks the log-in and sign-up schemas through checkWithSchema. Messages are expected as a key
 * with its data, not as finished text, so no translation is involved. The sign-up cases start from
 * one valid set of values and change just enough to break a single field.
 */
import { describe, expect, it } from 'vitest';

// Nothing here runs the app's start-up: the schemas are fetched the way the screens fetch them.
const loadCheck = () => import('./loginSchema');

/**
 * The braces belong to the key itself and stay unfilled; the data carries the field's path.
 */
const required = (path: string) => ({ key: '{{label}}_required', data: { path } });

describe('schemas of units that load on demand', () => {
  it('the log-in check reports the app\'s required message for each empty field, and passes filled ones', async () => {
    const { checkWithSchema, loginSchema } = await loadCheck();
    // Both fields are reported together because the check does not stop at the first failure.
    await expect(checkWithSchema(loginSchema, { username: '', password: '' })).resolves.toEqual({
      messages: { username: required('username'), password: required('password') },
    });
    // One letter is enough here: log-in asks only that the password is filled, not that it meets
    // the sign-up rules.
    await expect(checkWithSchema(loginSchema, { username: 'demo', password: 'x' })).resolves.toEqual({
      values: { username: 'demo', password: 'x' },
    });
  });

  const signUp = {
    username: 'alice',
    email: 'alice@example.com',
    country_id: 1,
    mobile_no: '0123456789',
    password: 'Secret123',
    password_confirmation: 'Secret123',
    sponsor_code: 'S1',
    agree_tnc: true,
  };

  // The row without a capital changes both copies, since a confirmation that differs would add a
  // second message. The Chinese name has four characters, so the minimum of 4 is met and cannot be
  // the reason.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['a short username', { username: 'abc' }, 'username', { key: '{{label}}_string_{{min}}', data: { path: 'username', min: 4 } }],
    ['a username with a sign', { username: 'alice_1' }, 'username', { key: '{{label}}_no_special_characters', data: { path: 'username' } }],
    ['a username in Chinese', { username: '会员名字' }, 'username', { key: '{{label}}_no_chinese', data: { path: 'username' } }],
    ['a password without a capital', { password: 'secret123', password_confirmation: 'secret123' }, 'password', { key: '{{label}}_contain_uppercase', data: { path: 'password' } }],
    ['a confirmation that differs', { password_confirmation: 'Secret124' }, 'password_confirmation', { key: '{{label}}_{{other}}_same', data: { path: 'password_confirmation', other: 'password' } }],
    ['an empty e-mail', { email: '' }, 'email', required('email')],
  ])('the sign-up schema has the app\'s rules: %s', async (_case, change, field, message) => {
    const [{ registerSchema }, { checkWithSchema }] = await Promise.all([import('./schemas'), loadCheck()]);
    // Shows first that the unchanged values pass, so the failure below comes from the change
    // alone.
    await expect(checkWithSchema(registerSchema, signUp)).resolves.toHaveProperty('values');
    await expect(checkWithSchema(registerSchema, { ...signUp, ...change })).resolves.toEqual({ messages: { [field]: message } });
  });
});
