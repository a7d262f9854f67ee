import type { Theme } from '@mui/material/styles';
import { key, list, record, text, v } from '../../../app/api/schema';
import { stateReader } from '../../../app/providers/navigationState';

/** The tabs of the history, in their order, each with its label key. */
export const TRANSACTION_TABS = [
  { value: 'ALL', labelKey: 'all' },
  { value: 'TOPUP', labelKey: 'deposit' },
  { value: 'WITHDRAWAL', labelKey: 'withdraw' },
  { value: 'COMMISSION', labelKey: 'commission' },
  { value: 'TEAM_COMMISSION', labelKey: 'team_commission' },
  { value: 'COMMUNITY_BONUS', labelKey: 'community_bonus' },
  { value: 'UPLINE_BONUS', labelKey: 'upline_bonus' },
  { value: 'STAKING', labelKey: 'staking' },
  { value: 'REWARD_HISTORY', labelKey: 'rewards' },
  { value: 'RED_ENVELOPE', labelKey: 'red_envelope' },
] as const;

export type TransactionType = (typeof TRANSACTION_TABS)[number]['value'];

export const isTransactionType = (value: unknown): value is TransactionType =>
  TRANSACTION_TABS.some((tab) => tab.value === value);

const handedTab = stateReader('tabValue', isTransactionType);

/** The tab handed over in the navigation state (`tabValue`), else "ALL". */
export const startTab = (state: unknown): TransactionType => handedTab(state) ?? 'ALL';

/** One row of the history; every value is shown as the server sends it. */
export const TransactionRecord = record({
  id: key,
  date: text,
  type: text,
  package: text,
  reward: text,
  remark: text,
  downline_name: text,
  upline_name: text,
  commission_perc: text,
  doc_no: text,
  address: text,
  amount: text,
  amount_color_code: text,
  status: text,
  status_code: text,
  status_color_code: text,
});
export type TransactionRecord = v.InferOutput<typeof TransactionRecord>;

export const transactionRows = (rows: readonly unknown[]): TransactionRecord[] => v.parse(list(TransactionRecord), rows);

type RecordField = Exclude<keyof TransactionRecord, 'id' | 'amount_color_code' | 'status_color_code' | 'status_code'>;

/** One labelled value of a row; `blank` is the empty cell the wide table keeps in place of a type column. */
export type RecordCell =
  | { kind: 'field'; labelKey: string; field: RecordField }
  | { kind: 'blank' };

const cell = (labelKey: string, field: RecordField): RecordCell => ({ kind: 'field', labelKey, field });
const BLANK: RecordCell = { kind: 'blank' };
const DATE = cell('date_and_time', 'date');
const TYPE = cell('type', 'type');
const DOC_NO = cell('doc_no', 'doc_no');
const AMOUNT = cell('amount', 'amount');
const STATUS = cell('status', 'status');
const REMARKS = cell('remarks', 'remark');

const CELLS: Record<TransactionType, readonly RecordCell[]> = {
  ALL: [DATE, TYPE, cell('remark', 'remark'), AMOUNT],
  TOPUP: [DATE, TYPE, DOC_NO, AMOUNT],
  STAKING: [DATE, TYPE, DOC_NO, AMOUNT],
  WITHDRAWAL: [DATE, TYPE, DOC_NO, cell('address', 'address'), AMOUNT, STATUS, REMARKS],
  COMMISSION: [DATE, cell('package', 'package'), DOC_NO, AMOUNT],
  TEAM_COMMISSION: [DATE, BLANK, cell('remark', 'remark'), AMOUNT],
  COMMUNITY_BONUS: [DATE, BLANK, cell('downline_name', 'downline_name'), AMOUNT],
  UPLINE_BONUS: [DATE, BLANK, cell('upline_name', 'upline_name'), cell('commission_perc', 'commission_perc'), AMOUNT],
  REWARD_HISTORY: [DATE, cell('rewards', 'reward'), DOC_NO, STATUS, REMARKS],
  RED_ENVELOPE: [DATE, BLANK, DOC_NO, AMOUNT],
};

const REJECTED = 'R';

/**
 * The cells of one row on a tab. The rejection remark shows only for a rejected row; the narrow list
 * drops the blank cells and an empty address, the wide table keeps both.
 */
export function rowCells(tab: TransactionType, row: TransactionRecord, wide: boolean): RecordCell[] {
  return CELLS[tab].filter((entry) => {
    if (entry.kind === 'blank') return wide;
    if (entry === REMARKS) return row.status_code === REJECTED;
    if (entry.field === 'address') return wide || row.address !== '';
    return true;
  });
}

const PALETTE_NAME = /^[a-z][a-zA-Z]*$/;

/** The main colour of the palette entry a row names; undefined for a name the palette lacks. */
export function paletteMain(theme: Theme, name: string): string | undefined {
  const entry: unknown = PALETTE_NAME.test(name) ? Reflect.get(theme.palette, name) : undefined;
  if (typeof entry === 'object' && entry !== null) {
    const main: unknown = Reflect.get(entry, 'main');
    if (typeof main === 'string') return main;
  }
  return undefined;
}
