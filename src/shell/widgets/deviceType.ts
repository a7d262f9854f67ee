import type { HomeScreenDeviceType } from '../api';

/** The device kind from the user-agent text: "android" in any case, then iPad/iPhone/iPod as spelled. */
export function deviceTypeOf(userAgent: string): HomeScreenDeviceType {
  if (/android/i.test(userAgent)) return 'ANDROID';
  if (/iPad|iPhone|iPod/.test(userAgent)) return 'IOS';
  return 'Laptop';
}

/** Whether the browser runs on a phone or tablet (any letter case). */
export const isPhoneOrTablet = (userAgent: string): boolean => /android|iphone|ipad|ipod/i.test(userAgent);
