export { BALANCE_VISIBLE_KEY, mainBalanceText, maskedBalance, useBalanceVisibility } from './balanceMask';
export { isNormalProfile, useCachedProfile, useMainBalance, useMemberProfile } from './profile';
export { useSessionProfileRead } from './profile';
