export interface KycApprovalColumn {
  label_name: string;
  param_name: string;
  show: { filter_param: string; filter_value: string };
  align: 'left' | 'right';
}

const column = (label_name: string, param_name: string, align: 'left' | 'right' = 'left'): KycApprovalColumn => ({
  label_name,
  param_name,
  show: { filter_param: '', filter_value: '' },
  align,
});

/** Fixed columns of the back-office KYC approval table. */
export const kycApprovalHeader: readonly KycApprovalColumn[] = [
  column('No', 'no'),
  column('Member Name', 'memberName'),
  column('Full Name', 'fullName'),
  column('Identity No', 'identityNo'),
  column('Country', 'country'),
  column('BSC Address', 'bsc'),
  column('Email', 'email'),
  column('Status', 'status', 'right'),
];

export interface KycApprovalRow {
  no: number;
  memberName: string;
  fullName: string;
  identityNo: string;
  country: string;
  bsc: string;
  email: string;
  status: string;
  status_color_code: string;
}

const row = (no: number, memberName: string, fullName: string, identityNo: string, country: string, bsc: string): KycApprovalRow => ({
  no,
  memberName,
  fullName,
  identityNo,
  country,
  bsc,
  email: `${memberName}@example.com`,
  status: 'Approved',
  status_color_code: 'success',
});

/** Made-up sample rows of that table. */
export const kycApprovalSampleRows: readonly KycApprovalRow[] = [
  row(1, 'reader01', 'Aiko Tanaka', 'TK2039481', 'Japan', '0x3f1c9A2b7E4d8C0a1B2c3D4e5F6a7B8c9D0e1F2a'),
  row(2, 'reader02', 'Omar Haddad', 'JD5521907', 'Jordan', '0x8b2D4f6A8c0E2a4C6e8A0b2D4f6A8c0E2a4C6e8A'),
  row(3, 'reader03', 'Lena Novak', 'SI7788120', 'Slovenia', '0x1a2B3c4D5e6F7a8B9c0D1e2F3a4B5c6D7e8F9a0B'),
  row(4, 'reader04', 'Ravi Menon', 'IN4410236', 'India', '0x9F8e7D6c5B4a3F2e1D0c9B8a7F6e5D4c3B2a1F0e'),
];
