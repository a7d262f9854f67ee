export { books, type SampleBook } from './books';
export { kycApprovalHeader, kycApprovalSampleRows, type KycApprovalColumn, type KycApprovalRow } from './kycApproval';
export { PieChartDashboard } from './PieChartDashboard';
