/** The address handed over in the navigation state; "" without one. */
export function addressOf(state: unknown): string {
  if (typeof state !== 'object' || state === null) return '';
  const address: unknown = Reflect.get(state, 'address');
  return typeof address === 'string' ? address : '';
}
