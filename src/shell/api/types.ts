/** A query-string value; absent values (undefined, null) are left out of the request. */
export type QueryValue = string | number | boolean | null | undefined;

/** A read whose query the caller passes through unchanged (callers usually send none). */
export type PassThroughQuery = Record<string, QueryValue> | void;

/** A value placed into a path segment, escaped so it cannot change the path; "." and ".." are refused. */
export { pathSegment as pathValue } from '../../app/api/pathSegment';
