// Pictures of the account screens, served from the app's own origin; each name carries a content tag.
export const agentProfileImage = '/images/img-agent-profile-26435ee1.png';

/** Team-commission artworks, lit and unlit, for the first, second and third light. */
export const teamCommissionPictures = [
  {
    on: '/images/img-Team-Commission-on-01-455a8967.png',
    off: '/images/img-Team-Commission-off-01-02090df2.png',
  },
  {
    on: '/images/img-Team-Commission-on-02-9e2fc4fd.png',
    off: '/images/img-Team-Commission-off-02-cb2eb09e.png',
  },
  {
    on: '/images/img-Team-Commission-on-03-194e331c.png',
    off: '/images/img-Team-Commission-off-03-c11d488e.png',
  },
] as const;

export const kycSelfieImage = '/images/img-kyc-selfie-ic-fff053e3.svg';
export const kycUtilitiesBillImage = '/images/img-kyc-selfie-utilities-bill-5283913c.png';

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
