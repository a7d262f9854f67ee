import Decimal from 'decimal.js';
import type { CryptoMethodOffer, CryptoOffer, CryptoPaymentMethod } from '../api';

type Limit = CryptoOffer['error'];

function limitOf(error: Limit): Decimal | undefined {
  if (!error) return undefined;
  try {
    const value = new Decimal(String(error.value).trim());
    return value.isFinite() ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The methods that some offer supports, in the method list's order; none when no offer has any. */
export function offeredMethods(methods: readonly CryptoPaymentMethod[], offers: readonly CryptoOffer[]): CryptoPaymentMethod[] {
  const offered = new Set(offers.flatMap((offer) => offer.payment_method_offer.map((entry) => entry.method)));
  return methods.filter((method) => offered.has(method.code));
}

/** The offers, in the server's order, that carry an entry for the method. */
export function offersOfMethod(offers: readonly CryptoOffer[], method: string): CryptoOffer[] {
  return offers.filter((offer) => offer.payment_method_offer.some((entry) => entry.method === method));
}

export function methodOffer(offer: CryptoOffer | undefined, method: string): CryptoMethodOffer | undefined {
  return offer?.payment_method_offer.find((entry) => entry.method === method);
}

/** The smallest limit among the offers that carry an error, shown as received. */
export function minimumHint(offers: readonly CryptoOffer[]): string | undefined {
  let best: { limit: Decimal; shown: string } | undefined;
  for (const offer of offers) {
    const limit = limitOf(offer.error);
    if (!limit || !offer.error) continue;
    if (!best || limit.lessThan(best.limit)) best = { limit, shown: String(offer.error.value) };
  }
  return best?.shown;
}

/** The largest limit, an offer without an error counting as 0 (ties keep the earlier); none when that offer has no error. */
export function maximumHint(offers: readonly CryptoOffer[]): string | undefined {
  let best: { limit: Decimal; offer: CryptoOffer } | undefined;
  for (const offer of offers) {
    const limit = limitOf(offer.error) ?? new Decimal(0);
    if (!best || limit.greaterThan(best.limit)) best = { limit, offer };
  }
  return best?.offer.error ? String(best.offer.error.value) : undefined;
}
