export * from './api';
export * from './placeholders';
export { Error403Page } from './Error403Page';
export { ErrorPage } from './ErrorPage';
export { FAQPage } from './FAQPage';
export { PrivacyPolicyPage } from './PrivacyPolicyPage';
// The wheel of fortune sits with the reward screens; the router loads it from here by name.
export { WheelOfFortunePage } from '../rewards';
