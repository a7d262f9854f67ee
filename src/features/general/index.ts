export * from './api';
export { AboutUsPage } from './AboutUsPage';
export { BeginnerGuidePage } from './BeginnerGuidePage';
export { CompanyProfilePage } from './CompanyProfilePage';
export { ContactUsPage } from './ContactUsPage';
export { DownloadPage } from './DownloadPage';
export { DownloadQrPage } from './DownloadQrPage';
export { Error403Page } from './Error403Page';
export { ErrorPage } from './ErrorPage';
export { EventDetailsPage } from './EventDetailsPage';
export { EventPage } from './EventPage';
export { FAQPage } from './FAQPage';
export { MaintenancePage } from './MaintenancePage';
export { PrivacyPolicyPage } from './PrivacyPolicyPage';
export { TeamRewardsPage } from './TeamRewardsPage';
export { TutorialCoachPage } from './TutorialCoachPage';
export { TutorialPage } from './TutorialPage';
export { TutorialVideoPage } from './TutorialVideoPage';

// The wheel of fortune sits with the reward screens; the router loads it from here by name.
export { WheelOfFortunePage } from '../rewards';
// Shared member calls this module passes on.
export { getAvatar, getGeneralSetting, getMemberSettingStatus } from '../../shell/api';
