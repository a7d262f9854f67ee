import { v } from '../../app/api/schema';
import { stateReader } from '../../app/utils/navigationState';

/** What the auth pages hand each other in the navigation state. */
export interface AuthHandOver {
  email?: string;
  id?: string;
}

// a number reads as its text; "" as absent
const handedTextOrNumber = v.pipe(
  v.custom<string | number>((value) => (typeof value === 'string' && value !== '') || typeof value === 'number'),
  v.transform(String),
);
const emailOf = stateReader('email', handedTextOrNumber);
const idOf = stateReader('id', handedTextOrNumber);

/** Reads {email, id} from a location's state; anything else reads as absent. */
export function readHandOver(state: unknown): AuthHandOver {
  const email = emailOf(state);
  const id = idOf(state);
  return { ...(email === undefined ? {} : { email }), ...(id === undefined ? {} : { id }) };
}
