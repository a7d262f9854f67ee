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
