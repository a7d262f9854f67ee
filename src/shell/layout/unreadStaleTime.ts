/** The unread check goes stale after 30 minutes; the profile and inbox pages share this entry. */
export const UNREAD_STALE_TIME = 1_800_000;
