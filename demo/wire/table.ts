// Answer records of the data-table reads, as the server sends them.

export interface TableHeader {
  param_name: string;
  label_name: string;
  align?: 'left' | 'right' | 'center';
}

export interface TableCell {
  code: string;
  value: string | number | null;
  color_code?: 'success' | 'error' | 'warning';
  link?: string;
}

export type TableRow = TableCell[];

export interface MemberRow {
  id: number;
  name: string;
  username: string;
  email: string;
  rank: string;
  status: string;
  joined_at: string;
}
