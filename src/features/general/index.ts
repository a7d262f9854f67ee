import { lazyNamed } from '../../app/utils';

export * from './api';
export { Error403Page } from './Error403Page';
export { ErrorPage } from './ErrorPage';
export { FAQPage } from './FAQPage';
export { PrivacyPolicyPage } from './PrivacyPolicyPage';

// The router draws the four pages above directly, so this index is part of the first screen's code;
// the information pages therefore load on demand from here, each the first time it draws.
const pages = () => import('./pages');
export const { AboutUsPage } = lazyNamed(pages, 'AboutUsPage');
export const { BeginnerGuidePage } = lazyNamed(pages, 'BeginnerGuidePage');
export const { CompanyProfilePage } = lazyNamed(pages, 'CompanyProfilePage');
export const { ContactUsPage } = lazyNamed(pages, 'ContactUsPage');
export const { DownloadPage } = lazyNamed(pages, 'DownloadPage');
export const { DownloadQrPage } = lazyNamed(pages, 'DownloadQrPage');
export const { EventDetailsPage } = lazyNamed(pages, 'EventDetailsPage');
export const { EventPage } = lazyNamed(pages, 'EventPage');
export const { MaintenancePage } = lazyNamed(pages, 'MaintenancePage');
export const { TeamRewardsPage } = lazyNamed(pages, 'TeamRewardsPage');
export const { TutorialCoachPage } = lazyNamed(pages, 'TutorialCoachPage');
export const { TutorialPage } = lazyNamed(pages, 'TutorialPage');
export const { TutorialVideoPage } = lazyNamed(pages, 'TutorialVideoPage');

// The wheel of fortune sits with the reward screens; the router loads it from here by name.
export { WheelOfFortunePage } from '../rewards';
// Calls declared by the member module, passed on unchanged.
export { getAvatar, getGeneralSetting, getMemberSettingStatus } from '../member';
