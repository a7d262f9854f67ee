import { stateReader } from '../../app/providers/navigationState';

/** What the auth pages hand each other in the navigation state. */
export interface AuthHandOver {
  email?: string;
  id?: string;
}

// "" counts as absent; a number reads as its text
const isHanded = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';
const emailOf = stateReader('email', isHanded);
const idOf = stateReader('id', isHanded);
const textOf = (value: string | number | undefined) => (value === undefined ? undefined : String(value));

/** Reads {email, id} from a location's state; anything else reads as absent. */
export function readHandOver(state: unknown): AuthHandOver {
  const email = textOf(emailOf(state));
  const id = textOf(idOf(state));
  return { ...(email === undefined ? {} : { email }), ...(id === undefined ? {} : { id }) };
}
