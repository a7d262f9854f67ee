// Built-in sample tables of the back-office wallet screens; no server holds them.

export interface SampleColumn {
  label_name: string;
  /**
   * Names the row field the column shows, so it must match that field exactly, capitals included,
   * as "EwalletType" does.
   */
  param_name: string;
  align: 'left' | 'right';
  show: { filter_param: string; filter_value: string };
}

/**
 * Builds a column that is aligned left unless told otherwise; the three amount columns of the
 * summary pass "right".
 */
const column = (label_name: string, param_name: string, align: 'left' | 'right' = 'left'): SampleColumn => ({
  label_name,
  param_name,
  align,
  show: { filter_param: '', filter_value: '' },
});

export interface SampleWallet {
  title: string;
  /**
   * The form stores this value, and both BalancePanel and lowestAdjustment find the wallet by it.
   * find stops at the first match, so the values must be unique.
   */
  value: string;
  /**
   * Feeds both the balance on the panel and the lowest adjustment the schema allows.
   */
  balance: number;
}

/**
 * The lowest adjustments that follow from these balances are -100, -10 and 0. The list is
 * read-only, so the adjustment page copies it into a new array for its select.
 */
export const sampleWallets: readonly SampleWallet[] = [
  { title: 'Wallet 1', value: 'Wallet1', balance: 100 },
  { title: 'Wallet 2', value: 'Wallet2', balance: 10 },
  { title: 'Wallet 3', value: 'Wallet3', balance: 0 },
];

/**
 * Each text serves as title and value alike, as in { title: 'Adjustment1', value: 'Adjustment1' }.
 */
export const adjustmentTypeOptions = ['Adjustment1', 'Adjustment2', 'Adjustment3'].map((value) => ({ title: value, value }));

export const limiterEwalletOptions = [
  { title: 'E-Wallet A', value: 'EwalletA' },
  { title: 'E-Wallet B', value: 'EwalletB' },
  { title: 'E-Wallet C', value: 'EwalletC' },
];

export const limiterTableHeader: readonly SampleColumn[] = [
  column('No', 'no'),
  column('Username', 'username'),
  column('Ewallet Type', 'EwalletType'),
  column('Limiter', 'limiter'),
  column('At', 'at'),
];

/**
 * "no" is the row key of the limiter table and must stay distinct. An empty "at" shows there as
 * "-".
 */
export const limiterSampleRows = [
  { no: 1, username: 'ken', EwalletType: 'E-wallet A', limiter: '1000', at: '' },
  { no: 2, username: 'mira', EwalletType: 'E-wallet B', limiter: '2135', at: '' },
  { no: 3, username: 'joel', EwalletType: 'E-wallet C', limiter: '5446', at: '' },
  { no: 4, username: 'suri', EwalletType: 'E-wallet D', limiter: '3454', at: '' },
] as const;

/**
 * actsOn compares plain strings with "waitingApproval" and "process", so the compiler would not
 * notice there if one of these names changed.
 */
export type WithdrawalStatus = 'waitingApproval' | 'process' | 'rejected' | 'approved' | 'all';

/**
 * The type refuses an option whose value is not a WithdrawalStatus, but it does not demand an
 * option for each status.
 */
export const withdrawalStatusOptions: readonly { title: string; value: WithdrawalStatus }[] = [
  { title: 'Waiting Approval', value: 'waitingApproval' },
  { title: 'Process', value: 'process' },
  { title: 'Rejected', value: 'rejected' },
  { title: 'Approved', value: 'approved' },
  { title: 'All', value: 'all' },
];

export const withdrawalSummaryHeader: readonly SampleColumn[] = [
  column('Status', 'status'),
  column('Gross Amount', 'grossAmount', 'right'),
  column('Net Amount', 'netAmount', 'right'),
  column('Converted Net Amount', 'convertedNetAmount', 'right'),
];

// shown as they stand
export const withdrawalSummarySampleRows = [
  { status: 'Waiting Approval', grossAmount: '30.0000000', netAmount: '27.80000000', convertedNetAmount: '27.80000000' },
  { status: 'Approved', grossAmount: '69.0000000', netAmount: '420.80000000', convertedNetAmount: '420.80000000' },
  { status: 'Rejected', grossAmount: '1000.0000000', netAmount: '2100.80000000', convertedNetAmount: '2100.80000000' },
  { status: 'Cancelled', grossAmount: '400.0000000', netAmount: '432.80000000', convertedNetAmount: '432.80000000' },
] as const;

/**
 * docNo is also the uniqueKey of the approval table, so rows that share a number are ticked
 * together.
 */
export const withdrawalApprovalHeader: readonly SampleColumn[] = [
  column('No', 'no'),
  column('Doc No', 'docNo'),
  column('Username', 'username'),
  column('Leader Username', 'leaderName'),
  column('Country', 'country'),
];

// the first and the third row carry the same document number
export const withdrawalApprovalSampleRows = [
  { no: 1, docNo: '4820175', username: 'hana', leaderName: 'ravi', country: 'Malaysia' },
  { no: 2, docNo: '4820176', username: 'wei', leaderName: 'lina', country: 'Taiwan' },
  { no: 3, docNo: '4820175', username: 'mark', leaderName: 'ravi', country: 'USA' },
] as const;

/**
 * A new action must also go into ACTIONS in the schemas, or the check of submitAction refuses it.
 */
export type WithdrawalApprovalAction = 'process' | 'approve' | 'reject';
