// Columns and built-in sample rows of the back-office account lists and the default-password records.

export interface ListColumn {
  label_name: string;
  /**
   * Names the row property that the column shows, so it must match a row key exactly, as
   * 'memberType' does in `AccountRow`.
   */
  param_name: string;
  align?: 'left' | 'right' | 'center';
}

/**
 * Being a type alias, it can be assigned to a plain record type with string keys; an interface
 * would lack the implicit index signature that this needs.
 */
export type AccountRow = {
  no: number;
  username: string;
  name: string;
  memberType: 'Member' | 'Admin';
  /**
   * Text in day-month-year order without leading zeros, as '14-2-2024' shows. Comparing these
   * texts does not give date order: '14-2-2024' sorts before '3-1-2024'.
   */
  joinDate: string;
};

/**
 * Each `param_name` here is a key of `AccountRow`, so renaming a row field means changing its
 * column too.
 */
export const accountListHeader: ListColumn[] = [
  { label_name: 'No', param_name: 'no', align: 'left' },
  { label_name: 'Username', param_name: 'username', align: 'left' },
  { label_name: 'Name', param_name: 'name', align: 'left' },
  { label_name: 'Member Type', param_name: 'memberType', align: 'left' },
  { label_name: 'Join Date', param_name: 'joinDate', align: 'left' },
];

/**
 * `no` is written by hand and restarts at 1 in each of the three account lists, so it identifies a
 * row only within its own list.
 */
export const suspendedAccountSampleRows: AccountRow[] = [
  { no: 1, username: 'kelvin', name: 'Kelvin Tan', memberType: 'Member', joinDate: '3-1-2024' },
  { no: 2, username: 'amira', name: 'Amira Yusof', memberType: 'Member', joinDate: '14-2-2024' },
  { no: 3, username: 'daniel', name: 'Daniel Lim', memberType: 'Admin', joinDate: '7-3-2024' },
  { no: 4, username: 'priya', name: 'Priya Nair', memberType: 'Member', joinDate: '21-4-2024' },
];

export const terminatedAccountSampleRows: AccountRow[] = [
  { no: 1, username: 'marcus', name: 'Marcus Ong', memberType: 'Member', joinDate: '9-5-2023' },
  { no: 2, username: 'siti', name: 'Siti Rahman', memberType: 'Member', joinDate: '18-6-2023' },
  { no: 3, username: 'jason', name: 'Jason Wong', memberType: 'Admin', joinDate: '2-8-2023' },
  { no: 4, username: 'mei', name: 'Mei Ling', memberType: 'Member', joinDate: '30-9-2023' },
];

export const cancelledAccountSampleRows: AccountRow[] = [
  { no: 1, username: 'arjun', name: 'Arjun Das', memberType: 'Member', joinDate: '5-10-2024' },
  { no: 2, username: 'farah', name: 'Farah Aziz', memberType: 'Member', joinDate: '12-11-2024' },
  { no: 3, username: 'victor', name: 'Victor Chan', memberType: 'Admin', joinDate: '1-12-2024' },
  { no: 4, username: 'nora', name: 'Nora Hassan', memberType: 'Member', joinDate: '19-12-2024' },
];

export const passwordRecordsHeader: ListColumn[] = [
  { label_name: 'No', param_name: 'no', align: 'left' },
  { label_name: 'Password', param_name: 'password', align: 'left' },
  { label_name: 'Created At', param_name: 'created_at', align: 'right' },
  { label_name: 'Created By', param_name: 'created_by', align: 'right' },
];

/**
 * The position in the number list picks the creator, so '3' at index 2 gets 'Chloe Ng'. A fifth
 * number without a fifth name would get an empty creator. Unlike in `AccountRow`, `no` is text
 * here.
 */
export const passwordRecordsSampleRows = ['1', '2', '3', '4'].map((no, index) => ({
  no,
  password: '123456',
  created_at: '2020-08-14 14:43:20',
  created_by: ['Alice Tan', 'Ben Lee', 'Chloe Ng', 'David Ho'][index] ?? '',
}));
