/**
 * A value that cannot be a path segment: the address parser reads "." and ".." (even escaped as
 * "%2E") as steps within the path, so the request would leave its endpoint.
 */
export class PathSegmentError extends Error {
  constructor(value: string) {
    super(`"${value}" cannot stand as a path segment`);
    this.name = 'PathSegmentError';
  }
}

/** Whether the value, placed as a whole segment, would be read as a step rather than as itself. */
export function isDotSegment(value: string): boolean {
  return value === '.' || value === '..';
}

/** A value placed into a path segment, escaped so it cannot change the path; throws PathSegmentError for "." and "..". */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (isDotSegment(text)) throw new PathSegmentError(text);
  return encodeURIComponent(text);
}
