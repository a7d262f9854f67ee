/*
 * Runs each shared form schema against sample values and compares every failure by field path and
 * message key. Valid base objects come first; a case spreads one and overrides only the fields it
 * is about, so an expected failure can be traced to that change. The helper `failures` turns a
 * validation run into a plain list, which the table of cases then states in full.
 */
import { describe, expect, it } from 'vitest';
import { ValidationError, type AnyObjectSchema } from '../../app/validation/yup';
import { isValidationMessage } from '../../app/validation';
import {
  kycApprovalSearchSchema,
  limiterFormSchema,
  memberActionOptions,
  memberActionSchema,
  pledgingOrderSchema,
  productFormSchema,
  productLocales,
  productReviewSchema,
  simpleReviewSchema,
  swapFormSchema,
  transferFormSchema,
} from './index';

// No locale set-up here: the schemas carry their own message keys, whenever their module loads.

/** Every failure as [path, key], or [] when the values pass. */
async function failures(schema: AnyObjectSchema, values: Record<string, unknown>): Promise<[string, string][]> {
  try {
    // Without `abortEarly: false` yup stops at the first failure, and cases that expect several
    // entries would see just one.
    await schema.validate(values, { abortEarly: false });
    return [];
  } catch (error) {
    // Anything but a validation failure is passed on, so a crash inside a schema fails the test
    // instead of being read as a result.
    if (!(error instanceof ValidationError)) throw error;
    // A message that carries a key is reduced to that key, which keeps the cases independent of
    // the translated text and its parameters. Any other message is kept as it is and would show up
    // in the comparison.
    return error.inner.map((inner) => [inner.path ?? '', isValidationMessage(inner.message) ? inner.message.key : inner.message]);
  }
}

/**
 * The two wallets differ on purpose, so `member_to` is not needed until a case makes them equal.
 */
const transfer = { ewallet_type_code_from: 'USDT', transfer_amount: 10, ewallet_type_code_to: 'POINT' };
const review = { rate: 5, review: 'Good read', order_no: 'OR1' };
/**
 * The rating sits exactly on the minimum of 4, so the passing case also checks that the bound is
 * inclusive.
 */
const simple = { rate: 4, review: 'Kind staff', prd_id: '3' };
/**
 * Leaves out `payment_type` and `username`, which shows that both are optional.
 */
const pledge = {
  prd_code: 'PRJ-HUB',
  payment: [{ ewallet_type_code: 'USDT', amount: '100' }],
  total_unit: 1,
  type: 'PERSONAL',
  agree_ma: true,
  agree_tnc: true,
  agree_understand: true,
};
/**
 * Carries only the fields the form needs; `images`, `status`, `delivery_group` and `weight` are
 * absent.
 */
const product = {
  localization: [{ locale: 'en', title: 'Book', description: 'A book' }],
  product_code: 'P1',
  category: 'Fiction',
  price: 10,
  bv: 1,
  seq_no: 1,
};

/**
 * Test title, schema, values to validate, and the expected failures, where an empty list means the
 * values pass.
 */
type SchemaCase = [string, AnyObjectSchema, Record<string, unknown>, [string, string][]];

/**
 * Expected failures follow the field order of the schema, not that of the values: the pledging
 * case overrides `type` before `total_unit`, yet `total_unit` is reported first. In the empty
 * transfer both wallet codes are undefined and therefore equal, so `member_to` is required too and
 * four failures result. An empty number reads "required" because it becomes undefined, while 'ten'
 * reads "numeric". An unticked agreement gives the "checked" key, a missing one only the
 * "required" key.
 */
const cases: SchemaCase[] = [
  ['transfer between two wallets passes without member_to', transferFormSchema, transfer, []],
  ['transfer within one wallet needs member_to', transferFormSchema, { ...transfer, ewallet_type_code_to: 'USDT' }, [['member_to', '{{label}}_required']]],
  ['transfer within one wallet with member_to passes', transferFormSchema, { ...transfer, ewallet_type_code_to: 'USDT', member_to: 'bob' }, []],
  ['transfer with an empty amount', transferFormSchema, { ...transfer, transfer_amount: '' }, [['transfer_amount', '{{label}}_required']]],
  ['transfer with a non-numeric amount', transferFormSchema, { ...transfer, transfer_amount: 'ten' }, [['transfer_amount', '{{label}}_numeric']]],
  [
    'empty transfer',
    transferFormSchema,
    {},
    [
      ['ewallet_type_code_from', '{{label}}_required'],
      ['transfer_amount', '{{label}}_required'],
      ['ewallet_type_code_to', '{{label}}_required'],
      ['member_to', '{{label}}_required'],
    ],
  ],
  ['swap within one wallet passes without member_to', swapFormSchema, { ...transfer, ewallet_type_code_to: 'USDT' }, []],
  ['swap without a target', swapFormSchema, { ...transfer, ewallet_type_code_to: '' }, [['ewallet_type_code_to', '{{label}}_required']]],
  ['limiter', limiterFormSchema, { username: 'bob', ewalletType: 'USDT', limit: 100 }, []],
  ['limiter without a limit', limiterFormSchema, { username: 'bob', ewalletType: 'USDT' }, [['limit', '{{label}}_required']]],
  ['review rated 5', productReviewSchema, review, []],
  ['review rated 3', productReviewSchema, { ...review, rate: 3 }, [['rate', '{{label}}_numeric_{{min}}']]],
  ['review with a non-numeric rate', productReviewSchema, { ...review, rate: 'great' }, [['rate', '{{label}}_numeric']]],
  ['review without text and order', productReviewSchema, { rate: 4 }, [['review', '{{label}}_required'], ['order_no', '{{label}}_required']]],
  ['company review rated 4', simpleReviewSchema, simple, []],
  ['company review rated 2 without product', simpleReviewSchema, { ...simple, rate: 2, prd_id: '' }, [['rate', '{{label}}_numeric_{{min}}'], ['prd_id', '{{label}}_required']]],
  ['pledging order without payment_type', pledgingOrderSchema, pledge, []],
  ['pledging order with an unticked agreement', pledgingOrderSchema, { ...pledge, agree_tnc: false }, [['agree_tnc', '{{label}}_checked']]],
  ['pledging order without an agreement', pledgingOrderSchema, { ...pledge, agree_ma: undefined }, [['agree_ma', '{{label}}_required']]],
  ['pledging order with no payment entry', pledgingOrderSchema, { ...pledge, payment: [] }, [['payment', '{{label}}_required']]],
  ['pledging order without type and units', pledgingOrderSchema, { ...pledge, type: '', total_unit: '' }, [['total_unit', '{{label}}_required'], ['type', '{{label}}_required']]],
  ['product form', productFormSchema, { ...product, weight: '', status: '' }, []],
  ['product form entry without description', productFormSchema, { ...product, localization: [{ locale: 'en', title: 'Book' }] }, [['localization[0].description', '{{label}}_required']]],
  ['product form without localisation', productFormSchema, { ...product, localization: [] }, [['localization', '{{label}}_required']]],
  ['product form with a non-numeric weight', productFormSchema, { ...product, weight: 'heavy', price: '' }, [['price', '{{label}}_required'], ['weight', '{{label}}_numeric']]],
  ['member action', memberActionSchema, { member_code: 'M1', action: 'login' }, []],
  ['member action before a member is chosen', memberActionSchema, { member_code: null, action: 'login' }, [['member_code', '{{label}}_required']]],
  ['member action without an action', memberActionSchema, { member_code: 'M1', action: '' }, [['action', '{{label}}_required']]],
  ['empty KYC search', kycApprovalSearchSchema, {}, []],
];

describe('shared form schemas', () => {
  it.each(cases)('%s', async (_name, schema, values, expected) => {
    // The whole list is compared, so an unexpected extra failure breaks a case just as a missing
    // one does.
    expect(await failures(schema, values)).toEqual(expected);
  });

  it('lists the product languages and member actions in order', () => {
    // Joining locale and name into one text checks their pairing as well as the order.
    expect(productLocales.map((entry) => `${entry.locale}:${entry.name}`)).toEqual(['en:English', 'zh:Chinese', 'bm:Malay']);
    expect(memberActionOptions.map((option) => option.value)).toEqual(['login', 'reset', 'temp']);
  });
});
