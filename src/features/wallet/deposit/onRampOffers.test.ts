/*
 * Pins down how limit hints and payment methods are derived from a list of offers, using tables of
 * small hand-made offers. The two hints treat an offer without an error differently: the minimum
 * skips it, while the maximum counts it as 0, so each has its own cases.
 */
import { describe, expect, it } from 'vitest';
import type { CryptoOffer } from '../api';
import { maximumHint, minimumHint, offeredMethods } from './onRampOffers';

/**
 * Builds an offer with one entry per method, "card" unless told otherwise. The entry figures are
 * fixed because these tests look only at errors and method codes.
 */
const offer = (provider_code: string, error?: { reason: 'min' | 'max'; value: string | number }, methods = ['card']): CryptoOffer => ({
  provider_code,
  icon_path: '',
  error: error ? { ...error, message: `${error.reason} ${error.value}` } : undefined,
  payment_method_offer: methods.map((method) => ({ method, amount_expected_to: '1', rate: '1', fee: 0 })),
});

describe('the limit hints', () => {
  it.each([
    ['the smallest of three minimums', [offer('a', { reason: 'min', value: 50 }), offer('b', { reason: 'min', value: 80 }), offer('c', { reason: 'min', value: 40 })], '40'],
    // as text "9.5" sorts after "10"; as numbers it is smaller
    ['limits compared as numbers, not text', [offer('a', { reason: 'min', value: '10' }), offer('b', { reason: 'min', value: '9.5' })], '9.5'],
    ['offers without an error left out', [offer('a'), offer('b', { reason: 'min', value: '30' })], '30'],
    ['none when no offer has an error', [offer('a')], undefined],
  ])('minimum: %s', (_name, offers, hint) => {
    // Compares with the text as received, so a limit given as the number 40 is expected as "40".
    expect(minimumHint(offers)).toBe(hint);
  });

  it.each([
    ['the largest limit', [offer('a', { reason: 'max', value: '1000' }), offer('b', { reason: 'max', value: '5000' })], '5000'],
    ['limits compared as numbers, not text', [offer('a', { reason: 'max', value: '900' }), offer('b', { reason: 'max', value: '1000.5' })], '1000.5'],
    ['an offer without an error counts as 0 and gives none when it leads', [offer('a'), offer('b', { reason: 'max', value: '0' })], undefined],
    ['a tie keeps the earlier offer', [offer('a', { reason: 'max', value: '5000' }), offer('b', { reason: 'max', value: '5000.00' })], '5000'],
  ])('maximum: %s', (_name, offers, hint) => {
    // In the leading-offer case the first offer sets the best to 0, and a limit of "0" is not
    // greater, so the offer without an error stays and there is no hint.
    expect(maximumHint(offers)).toBe(hint);
  });
});

describe('the offered methods', () => {
  // The first case lists sepa before card in its offer yet expects card first, which shows that
  // this list sets the order; apple has no offer and drops out.
  const methods = [
    { code: 'card', name: 'Card', icon_path: '' },
    { code: 'sepa', name: 'Bank', icon_path: '' },
    { code: 'apple', name: 'Apple Pay', icon_path: '' },
  ];
  it.each([
    ['in the method list order, each once', [offer('a', undefined, ['sepa', 'card']), offer('b', undefined, ['card'])], ['card', 'sepa']],
    ['none when no offer has a method entry', [offer('a', undefined, [])], []],
  ])('%s', (_name, offers, codes) => {
    expect(offeredMethods(methods, offers).map((method) => method.code)).toEqual(codes);
  });
});
