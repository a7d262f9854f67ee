// The one wrapper over the phone shells' native bridge. Screens and managers call this module,
// never the plugins; in a browser it reports "web" and the shell-only operations do nothing.
import { Capacitor } from '@capacitor/core';

export type Platform = 'web' | 'android' | 'ios';

function readPlatform(): Platform {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

let platform: Platform | undefined;

export const bridge = {
  getPlatform(): Platform {
    platform ??= readPlatform();
    return platform;
  },
  isNative(): boolean {
    return bridge.getPlatform() !== 'web';
  },
};
