import { lazyNamed } from '../../app/utils';

export * from './api';
export { Error403Page } from './Error403Page';
export { ErrorPage } from './ErrorPage';
export { FAQPage } from './FAQPage';
export { PrivacyPolicyPage } from './PrivacyPolicyPage';

// The router draws the four pages above directly, so this index is part of the first screen's code;
// the information pages therefore load on demand from here, each the first time it draws (the
// router's own loading fallback covers the wait).
const pages = () => import('./pages');
const { AboutUsPage: AboutUs } = lazyNamed(pages, 'AboutUsPage');
const { BeginnerGuidePage: BeginnerGuide } = lazyNamed(pages, 'BeginnerGuidePage');
const { CompanyProfilePage: CompanyProfile } = lazyNamed(pages, 'CompanyProfilePage');
const { ContactUsPage: ContactUs } = lazyNamed(pages, 'ContactUsPage');
const { DownloadPage: Download } = lazyNamed(pages, 'DownloadPage');
const { DownloadQrPage: DownloadQr } = lazyNamed(pages, 'DownloadQrPage');
const { EventDetailsPage: EventDetails } = lazyNamed(pages, 'EventDetailsPage');
const { EventPage: Event } = lazyNamed(pages, 'EventPage');
const { MaintenancePage: Maintenance } = lazyNamed(pages, 'MaintenancePage');
const { TeamRewardsPage: TeamRewards } = lazyNamed(pages, 'TeamRewardsPage');
const { TutorialCoachPage: TutorialCoach } = lazyNamed(pages, 'TutorialCoachPage');
const { TutorialPage: Tutorial } = lazyNamed(pages, 'TutorialPage');
const { TutorialVideoPage: TutorialVideo } = lazyNamed(pages, 'TutorialVideoPage');

export const AboutUsPage = () => <AboutUs />;
export const BeginnerGuidePage = () => <BeginnerGuide />;
export const CompanyProfilePage = () => <CompanyProfile />;
export const ContactUsPage = () => <ContactUs />;
export const DownloadPage = () => <Download />;
export const DownloadQrPage = () => <DownloadQr />;
export const EventDetailsPage = () => <EventDetails />;
export const EventPage = () => <Event />;
export const MaintenancePage = () => <Maintenance />;
export const TeamRewardsPage = () => <TeamRewards />;
export const TutorialCoachPage = () => <TutorialCoach />;
export const TutorialPage = () => <Tutorial />;
export const TutorialVideoPage = () => <TutorialVideo />;

// The wheel of fortune sits with the reward screens; the router loads it from here by name.
export { WheelOfFortunePage } from '../rewards';
// Shared member calls this module passes on.
export { getAvatar, getGeneralSetting, getMemberSettingStatus } from '../../shell/api';
