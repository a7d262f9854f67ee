/*
 * Extends yup's string, number and mixed schemas with extra checks and declares their types.
 * installValidationRules registers the methods by name, so it has to run before a schema calls one
 * of them. A failed check usually yields a message key with its data through validationMessage,
 * while asyncUsername takes its text from an awaited verdict. Combined rules such as username
 * chain the smaller ones, so a change to optionalMin or noSpecialChar reaches them too.
 */
import Decimal from 'decimal.js';
import { addMethod, mixed, number, string, type AnyObject, type Flags, type Maybe, type Message, type MessageParams } from 'yup';
import { validationMessage, type ValidationMessageKey } from './messages';
import { debouncedReferralCheck } from './referralCheck';

/* eslint-disable @typescript-eslint/no-unused-vars, @typescript-eslint/no-empty-object-type, @typescript-eslint/no-generated-empty-object-type -- an augmentation repeats yup's own type parameters */
declare module 'yup' {
  // Types only: a method declared here but not registered under the same name with addMethod
  // compiles, then fails at run time as "not a function". Keep both lists in step.
  interface StringSchema<TType extends Maybe<string> = string | undefined, TContext = AnyObject, TDefault = undefined, TFlags extends Flags = ''> {
    integer(message?: Message): this;
    mobileNumber(message?: Message): this;
    noChinese(message?: Message): this;
    containUppercase(message?: Message): this;
    withoutUppercase(message?: Message): this;
    containLowercase(message?: Message): this;
    containDigit(message?: Message): this;
    noSpecialChar(message?: Message): this;
    optionalMin(min: number): this;
    username(): this;
    password(): this;
    secondaryPassword(): this;
    tradingPassword(): this;
    otp(): this;
    equalTo(field: string, label?: string): this;
    notEqualTo(field: string, label?: string): this;
    minValue(min: number, label?: string): this;
    maxValue(max: number, label?: string): this;
    asyncUsername(): this;
  }
  interface NumberSchema<TType extends Maybe<number> = number | undefined, TContext = AnyObject, TDefault = undefined, TFlags extends Flags = ''> {
    multipleOf(num: number, message?: Message): this;
  }
  interface MixedSchema<TType extends Maybe<{}> = {} | undefined, TContext = AnyObject, TDefault = undefined, TFlags extends Flags = ''> {
    notEmpty(message?: Message): this;
  }
}
/* eslint-enable @typescript-eslint/no-unused-vars, @typescript-eslint/no-empty-object-type, @typescript-eslint/no-generated-empty-object-type */

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * Returns a function, which yup calls with path and label once a check has failed; extra carries
 * the rule's own data, such as min.
 */
const keyed =
  (key: ValidationMessageKey, extra: Record<string, unknown> = {}) =>
  (params: Partial<MessageParams>) =>
    validationMessage(key, params, extra);

/** A text rule that lets an absent value and the empty text pass. */
function textPattern(name: string, key: ValidationMessageKey, passes: (value: string) => boolean) {
  // Must be a plain function, not an arrow: yup calls it as a method, so `this` is the schema
  // being built, and returning this.test(...) keeps the chain going.
  addMethod(string, name, function (message?: Message) {
    return this.test({
      name,
      message: message ?? keyed(key),
      test: (value) => isEmpty(value) || (typeof value === 'string' && passes(value)),
    });
  });
}

/** Reads a form value as a decimal number; null when it is not one. */
function toDecimal(value: unknown): Decimal | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  try {
    // Text such as "abc" makes the constructor throw, while "Infinity" and "NaN" parse and are
    // turned away by isFinite; both ways end in null. " 1e3 " is trimmed and read as 1000.
    const decimal = new Decimal(typeof value === 'string' ? value.trim() : value);
    return decimal.isFinite() ? decimal : null;
  } catch {
    return null;
  }
}

let installed = false;

/** Adds the app's own rules to the schema kinds; runs once. */
export function installValidationRules(): void {
  if (installed) return;
  installed = true;

  // Digits only: "007" passes, "-5" and "1.5" fail.
  textPattern('integer', '{{label}}_integer', (v) => /^[0-9]+$/.test(v));
  // The range stops at U+9EFF on purpose.
  textPattern('noChinese', '{{label}}_no_chinese', (v) => !/[\u4E00-\u9EFF]/.test(v));
  textPattern('containUppercase', '{{label}}_contain_uppercase', (v) => /[A-Z]/.test(v));
  textPattern('withoutUppercase', '{{label}}_cannot_contain_uppercase', (v) => !/[A-Z]/.test(v));
  textPattern('containLowercase', '{{label}}_contain_lowercase', (v) => /[a-z]/.test(v));
  textPattern('containDigit', '{{label}}_contain_digits', (v) => /[0-9]/.test(v));
  textPattern('noSpecialChar', '{{label}}_no_special_characters', (v) => /^[A-Za-z0-9]*$/.test(v));

  addMethod(string, 'optionalMin', function (min: number) {
    // With min 4 the pattern is ^.{4,}$, so "abc" fails and "abcd" passes. The empty text passes
    // through isEmpty, whereas yup's own min(4) would reject it.
    const atLeast = new RegExp(`^.{${String(min)},}$`);
    return this.test({
      name: 'optionalMin',
      message: keyed('{{label}}_string_{{min}}', { min }),
      test: (value) => isEmpty(value) || (typeof value === 'string' && atLeast.test(value)),
    });
  });

  // A custom message replaces the digits-only text alone; the two length checks keep theirs.
  addMethod(string, 'mobileNumber', function (message?: Message) {
    return this.optionalMin(8).max(15).integer(message);
  });
  addMethod(string, 'username', function () {
    return this.optionalMin(4).max(19).noChinese().noSpecialChar();
  });
  addMethod(string, 'password', function () {
    return this.optionalMin(8).max(16).containUppercase();
  });
  // Unlike the optionalMin rules, length(4) rejects the empty text, since 0 is not 4.
  addMethod(string, 'secondaryPassword', function () {
    return this.length(4).integer();
  });
  addMethod(string, 'tradingPassword', function () {
    return this.optionalMin(6).max(15).containUppercase().containLowercase().containDigit().noSpecialChar();
  });
  addMethod(string, 'otp', function () {
    return this.optionalMin(6).max(6);
  });

  addMethod(string, 'equalTo', function (field: string, label?: string) {
    return this.test({
      name: 'equalTo',
      message: keyed('{{label}}_{{other}}_same', { other: label ?? field }),
      test(value) {
        // parent is the object that holds this field, and field is a plain key of it, not a dotted
        // path. The comparison is strict: two absent values match, but "" and undefined do not.
        const parent: unknown = this.parent;
        const other: unknown = typeof parent === 'object' && parent !== null ? Reflect.get(parent, field) : undefined;
        return value === other;
      },
    });
  });
  addMethod(string, 'notEqualTo', function (field: string, label?: string) {
    return this.test({
      name: 'notEqualTo',
      message: keyed('{{label}}_{{other}}_different', { other: label ?? field }),
      // The mirror of equalTo, so two absent or two empty values count as the same and fail.
      test(value) {
        const parent: unknown = this.parent;
        const other: unknown = typeof parent === 'object' && parent !== null ? Reflect.get(parent, field) : undefined;
        return value !== other;
      },
    });
  });

  addMethod(string, 'minValue', function (min: number, label?: string) {
    return this.test({
      name: 'minValue',
      // Written out instead of using keyed because the rule's own label argument has to win over
      // the schema's label.
      message: (params: Partial<MessageParams>) =>
        validationMessage('{{label}}_numeric_{{min}}', { path: params.path, label: label ?? params.label }, { min }),
      // Compared as numbers, not as text: with min 10, "9.99" fails and "10.0" passes. Text that
      // is no number gives null and fails.
      test: (value) => isEmpty(value) || (toDecimal(value)?.gte(min) ?? false),
    });
  });
  addMethod(string, 'maxValue', function (max: number, label?: string) {
    return this.test({
      name: 'maxValue',
      message: (params: Partial<MessageParams>) =>
        validationMessage('{{label}}_numeric_{{max}}', { path: params.path, label: label ?? params.label }, { max }),
      test: (value) => isEmpty(value) || (toDecimal(value)?.lte(max) ?? false),
    });
  });

  addMethod(string, 'asyncUsername', function () {
    // Created once per asyncUsername() call, outside the test, so repeated validations of one
    // schema go through the same debounced check.
    const check = debouncedReferralCheck();
    return this.test({
      name: 'asyncUsername',
      async test(value) {
        if (isEmpty(value) || typeof value !== 'string') return true;
        const verdict = await check(value);
        return verdict.accepted ? true : this.createError({ message: verdict.message });
      },
    });
  });

  addMethod(number, 'multipleOf', function (num: number, message?: Message) {
    return this.test({
      name: 'multipleOf',
      message: message ?? keyed('{{label}}_multiple_of_{{num}}', { num }),
      test: (value) => {
        const decimal = toDecimal(value);
        // An absent value or zero fails here, unlike in the text rules. Decimal keeps fractions
        // exact: 0.3 mod 0.1 is 0, where plain floating-point arithmetic leaves a remainder. With
        // num 10, 25 leaves 5 and fails.
        if (!decimal || decimal.isZero() || num === 0) return false;
        return decimal.mod(num).isZero();
      },
    });
  });

  addMethod(mixed, 'notEmpty', function (message?: Message) {
    return this.test({
      name: 'notEmpty',
      message: message ?? keyed('{{label}}_required'),
      // Goes by truthiness: "", 0 and false fail, while an empty array passes.
      test: (value) => Boolean(value),
    });
  });
}
