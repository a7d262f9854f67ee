export * from './placeholders';
export { ChangeSponsorUplinePage, TraceNodeTreePage } from './genealogy';
export { ReferralNodeElement, ReferralTreeDiagram } from '../referral';
