// Pictures served from the app's own origin; each name carries a content tag.
export const logoImage = '/images/logo-orlune-f0c5593a.png';
export const noDataAnimation = '/images/ani-no-data-a57f28b0.gif';
export const teamCommissionImage = '/images/rs-team-commission-fdf243b6.png';
export const uplineBonusImage = '/images/rs-upline-bonus-0bc1f770.png';
export const arrowAnimation = '/images/ani-arrow-5a487a04.gif';
export const agentProfileBackground = '/images/img-bg-agent-profile-ec8f5857.png';
export const bookImages = ['/images/book-1-d1451662.png', '/images/book-2-b24b3545.jpeg', '/images/book-3-5e1ebb47.jpeg'] as const;
