import { safeHttpUrl } from '../../app/safety/openExternal';
import { v } from '../../app/api/schema';
import { GameProvider } from '../dashboard';

function stateField(state: unknown, key: string): unknown {
  return typeof state === 'object' && state !== null ? Reflect.get(state, key) : undefined;
}

/** The provider record handed over as `game`, or undefined when the state holds none. */
export function providerOf(state: unknown): GameProvider | undefined {
  const result = v.safeParse(GameProvider, stateField(state, 'game'));
  return result.success ? result.output : undefined;
}

/** The game address handed to "/game", when it is an absolute http(s) URL. */
export function gameUrlOf(state: unknown): string | undefined {
  return safeHttpUrl(stateField(state, 'gameUrl'));
}

/** Whether an avatar address names a video: the text after its last "." is exactly "mp4". */
export function isVideoAvatar(avatar: string | undefined): boolean {
  if (!avatar) return false;
  const dot = avatar.lastIndexOf('.');
  return dot >= 0 && avatar.slice(dot + 1) === 'mp4';
}
