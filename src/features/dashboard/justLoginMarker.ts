import { useEffect, useRef } from 'react';
import { readFlagMarker, writeFlagMarker } from '../../app/api/appStorage';

export const JUST_LOGIN_MARKER = 'isJustLogin';

/** Stores "true" under the marker the first time the just-logged-in flag is seen while the copy is false. */
export function useJustLoginMarker(isJustLogin: boolean): void {
  const copy = useRef(readFlagMarker(JUST_LOGIN_MARKER));
  useEffect(() => {
    if (!isJustLogin || copy.current) return;
    writeFlagMarker(JUST_LOGIN_MARKER, true);
    copy.current = true;
  }, [isJustLogin]);
}
