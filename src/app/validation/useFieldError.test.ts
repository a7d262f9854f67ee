/*
 * Checks how fieldErrorText turns a form error into text, using real translations. The table
 * covers the order in which labels win, the filling of rule data and the inputs that carry no key;
 * a last case swaps the language.
 */
import { describe, expect, it } from 'vitest';
import { appTestI18n } from '../../test/renderWithApp';
import { fieldErrorText } from './useFieldError';

// messages built from field paths look up keys that need not exist
const { i18n } = appTestI18n('en', { strict: false });
// Gives the path "email_address" a translation, which the translated-path case below depends on.
i18n.addResource('en', 'validation', 'email_address', 'E-mail address');
const t = i18n.getFixedT('en');

describe('fieldErrorText', () => {
  // Each row holds the case name, the message, the labels and the expected text. The first four
  // drop one label source at a time, so their order spells out the precedence.
  it.each([
    ['msgLabel wins', { key: '{{label}}_required', data: { path: 'email', label: 'Schema' } }, { msgLabel: 'Email', label: 'Field' }, 'Email is required'],
    ['then the schema label', { key: '{{label}}_required', data: { path: 'email', label: 'Schema' } }, { label: 'Field' }, 'Schema is required'],
    ['then the field label', { key: '{{label}}_required', data: { path: 'email' } }, { label: 'Field' }, 'Field is required'],
    ['then the translated path', { key: '{{label}}_required', data: { path: 'email_address' } }, {}, 'E-mail address is required'],
    ['rule data fills its slot', { key: '{{label}}_string_{{min}}', data: { path: 'x', min: 4 } }, { msgLabel: 'Username' }, 'Username must be at least 4 characters'],
    ['a message without data is its key translated alone', { key: '{{label}}_checked' }, {}, '{{label}} must be ticked'],
    ['a record without key', { other: 1 }, {}, ''],
    ['a rule\'s own text', 'Referral not found', { msgLabel: 'Referral' }, 'Referral not found'],
    ['no error', undefined, {}, ''],
  ])('%s', (_case, message, labels, expected) => {
    expect(fieldErrorText(message, t, labels)).toBe(expected);
  });

  it('follows the language', () => {
    expect(fieldErrorText({ key: '{{label}}_required', data: { path: 'f' } }, i18n.getFixedT('zh'), { msgLabel: '邮箱' })).toBe('邮箱为必填项');
  });
});
