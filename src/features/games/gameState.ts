import { safeHttpUrl } from '../../app/safety/openExternal';
import { v } from '../../app/api/schema';
import { GameProvider } from '../dashboard';
import { stateReader } from '../../app/providers/navigationState';

/** The provider record handed over as `game`, or undefined when the state holds none. */
export const providerOf = stateReader('game', GameProvider);

/** The game address handed to "/game", when it is an absolute http(s) URL. */
export const gameUrlOf = stateReader('gameUrl', v.pipe(v.unknown(), v.transform(safeHttpUrl)));

/** Whether an avatar address names a video: the text after its last "." is exactly "mp4". */
export function isVideoAvatar(avatar: string | undefined): boolean {
  if (!avatar) return false;
  const dot = avatar.lastIndexOf('.');
  return dot >= 0 && avatar.slice(dot + 1) === 'mp4';
}
