/** One member of the trace timeline. */
export interface TraceResultEntry {
  username: string;
  full_name: string;
  /** Already written dd/MM/yyyy. */
  joined_date: string;
  status: string;
  /** "A" active, "I" inactive. */
  status_code: string;
}

const JOINED = '12/03/2024';

export const traceResultSampleRows: readonly TraceResultEntry[] = [
  { username: 'member_01', full_name: 'Member One', joined_date: JOINED, status: 'Active', status_code: 'A' },
  { username: 'member_02', full_name: 'Member Two', joined_date: JOINED, status: 'Active', status_code: 'A' },
  {
    username: 'member_03',
    full_name: 'Member Three',
    joined_date: JOINED,
    status: 'Inactive',
    status_code: 'I',
  },
  {
    username: 'member_04',
    full_name: 'Member Four',
    joined_date: JOINED,
    status: 'Inactive',
    status_code: 'I',
  },
  {
    username: 'member_05',
    full_name: 'Member Five',
    joined_date: JOINED,
    status: 'Inactive',
    status_code: 'I',
  },
];

/** What the info panels show whichever member is picked. */
export const samplePanelMember = { full_name: 'Alex Tan Wei Ming', identity_no: '90010112345' };
