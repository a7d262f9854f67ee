import { flag, id, key, mediaUrl, record, text, v } from '../../app/api/schema';

/** One entry of the territory list; the prefix fields find entries by `prefix_code`. */
export const TerritoryItem = record({
  /** The territory's id; the sign-up form sends it as `country_id`. */
  code: v.fallback(id, ''),
  /** Dialling prefix, such as "+60". */
  prefix_code: key,
  name: text,
  /** Address of the flag picture. */
  avatar: mediaUrl,
  /** Marks the entry to preselect. */
  default: flag,
});
export type TerritoryItem = v.InferOutput<typeof TerritoryItem>;

/** One match of the username search; the options are the usernames. */
export const MemberListItem = record({
  username: key,
  email: text,
  status: text,
  /** "A" for an active member. */
  status_code: text,
});
export type MemberListItem = v.InferOutput<typeof MemberListItem>;
