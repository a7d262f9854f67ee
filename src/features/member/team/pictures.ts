// Pictures of the team pages, served from the app's own origin; each name carries a content tag.

/** The team ranking banners: the first team page's animated trophy, the second page's ground and group. */
export const teamRankingPictures = {
  animated: '/images/ani-team-ranking-c907e23e.svg',
  background: '/images/img-team-ranking-d09782c3.svg',
  together: '/images/img-team-ranking-together-e1038742.svg',
} as const;

/** The invite-friends banner: its ground and the row of friends standing on its picture box. */
export const referralFriendPictures = {
  background: '/images/referral-friend-bg2-98b8d909.svg',
  friends: '/images/referral-friend-b4680712.svg',
} as const;
