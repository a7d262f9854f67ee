export {
  API_DATE_FORMAT,
  DISPLAY_DATE_FORMAT,
  createDefaultDateRange,
  defaultDateRange,
  toDateRangeParams,
} from './dates';
export type { DateRange, DateRangeParams } from './dates';
export { formatAmount, formatCount, formatNumber } from './format';
export type { AmountFormatOptions, NumericValue } from './format';
export { copyToClipboard } from './clipboard';
export { downloadViaLink, safeDownloadAddress } from './download';
export { randomInt, toArray } from './list';
export { allHaveData, anyInitialLoading, resetQueries } from './queryResults';
export type { QueryResultLike } from './queryResults';
export { DEFAULT_DEBOUNCE_MS, useArmedDisclosure, useDebounce, useDisclosure } from './hooks';
export type { ArmedDisclosure, Disclosure } from './hooks';
export { lazyNamed, ModuleLoadError } from './lazyNamed';
export { useSecondClock } from './secondClock';
export { appStartMoment, configureUtilities } from './startMoment';

/** Default of the file field's floating-label option. */
export const FLOATING_LABEL_DEFAULT = false;

