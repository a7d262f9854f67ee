export * from './api';
export { AboutUsPage } from './AboutUsPage';
export { BeginnerGuidePage } from './BeginnerGuidePage';
export { CompanyProfilePage } from './CompanyProfilePage';
export { ContactUsPage } from './ContactUsPage';
export { DownloadPage } from './DownloadPage';
export { DownloadQrPage } from './DownloadQrPage';
export { EventDetailsPage } from './EventDetailsPage';
export { EventPage } from './EventPage';
export { MaintenancePage } from './MaintenancePage';
export { TeamRewardsPage } from './TeamRewardsPage';
export { TutorialCoachPage } from './TutorialCoachPage';
export { TutorialPage } from './TutorialPage';
export { TutorialVideoPage } from './TutorialVideoPage';
export { Error403Page } from './Error403Page';
export { ErrorPage } from './ErrorPage';
export { FAQPage } from './FAQPage';
export { PrivacyPolicyPage } from './PrivacyPolicyPage';
// The wheel of fortune sits with the reward screens; the router loads it from here by name.
export { WheelOfFortunePage } from '../rewards';
// Calls declared by the member module, passed on unchanged.
export { getAvatar, getGeneralSetting, getMemberSettingStatus } from '../member';
