const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of 62 below 256: bytes at or above it are drawn again, so every character is equally likely.
const BYTE_LIMIT = 248;

/** A random id of `length` letters and digits (an id for a drawn tree node). */
export function makeid(length: number): string {
  if (!(length > 0)) return '';
  let id = '';
  const bytes = new Uint8Array(Math.max(16, Math.ceil(length * 1.1)));
  while (id.length < Math.floor(length)) {
    crypto.getRandomValues(bytes);
    for (const byte of bytes) {
      if (byte < BYTE_LIMIT) id += ALPHABET.charAt(byte % ALPHABET.length);
      if (id.length === Math.floor(length)) break;
    }
  }
  return id;
}

export interface FilterableNode {
  node_type?: string;
  children?: this[] | null;
}

/**
 * Keeps only member ("user") nodes below `node`, recursively; a node left without children gets null.
 * Works on a copy: the node given (often a cached answer) is not changed.
 */
export function filterChildren<T extends FilterableNode>(node: T): T;
export function filterChildren<T extends FilterableNode>(node: T | null | undefined): T | null | undefined;
export function filterChildren<T extends FilterableNode>(node: T | null | undefined): T | null | undefined {
  if (!node?.children) return node;
  const kept = node.children.filter((child) => child.node_type === 'user').map((child) => filterChildren(child));
  return { ...node, children: kept.length > 0 ? kept : null };
}

/**
 * Tree-view ids for one level of members under `parentId`: the path of names from the root, with a
 * count added where two siblings share a name, so every entry of the tree keeps an id of its own.
 */
export function childItemIds(parentId: string, names: readonly string[]): string[] {
  const seen = new Map<string, number>();
  return names.map((name) => {
    const count = seen.get(name) ?? 0;
    seen.set(name, count + 1);
    const own = count === 0 ? name : `${name}~${String(count)}`;
    return parentId === '' ? own : `${parentId}/${own}`;
  });
}
