/**
 * Supplies the fixed columns and sample rows of a KYC approval table. Two small builders fill in
 * what the entries share, so each call lists only what differs. A column finds its value through
 * `param_name`, which has to equal a key of the row type.
 */
export interface KycApprovalColumn {
  label_name: string;
  param_name: string;
  show: { filter_param: string; filter_value: string };
  align: 'left' | 'right';
}

/**
 * Alignment falls back to 'left' when the third argument is left out; only the Status column
 * passes 'right'. Each call creates a fresh `show` object, so columns do not share one.
 */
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

// a type, not an interface, so the rows pass as the table's plain records
export type KycApprovalRow = {
  no: number;
  memberName: string;
  fullName: string;
  identityNo: string;
  country: string;
  bsc: string;
  email: string;
  status: string;
  /**
   * Travels with `status` but has no column of its own in `kycApprovalHeader`.
   */
  status_color_code: string;
};

/**
 * The e-mail is derived from `memberName`, so 'reader01' becomes the part before the at sign.
 * Every row built here is approved, with the matching colour code.
 */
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
  row(1, 'reader01', 'Aiko Tanaka', 'TK203948', 'Japan', '0x3f1c9A2b7E4d8C0a1B'),
  row(2, 'reader02', 'Omar Haddad', 'JD552190', 'Jordan', '0x8b2D4f6A8c0E2a4C'),
  row(3, 'reader03', 'Lena Novak', 'SI778812', 'Slovenia', '0x1a2B3c4D5e6F7a8B9c0D'),
  row(4, 'reader04', 'Ravi Menon', 'IN441023', 'India', '0x9F8e7D6c5B4a3F'),
];
