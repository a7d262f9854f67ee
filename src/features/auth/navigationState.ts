/** What the auth pages hand each other in the navigation state. */
export interface AuthHandOver {
  email?: string;
  id?: string;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

/** Reads {email, id} from a location's state; anything else reads as absent. */
export function readHandOver(state: unknown): AuthHandOver {
  if (typeof state !== 'object' || state === null) return {};
  const email = textOf(Reflect.get(state, 'email'));
  const id = textOf(Reflect.get(state, 'id'));
  return { ...(email === undefined ? {} : { email }), ...(id === undefined ? {} : { id }) };
}
