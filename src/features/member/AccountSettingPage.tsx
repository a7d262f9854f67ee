import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import Paper from '@mui/material/Paper';
import { PageContainer, PageHeading } from '../../ui/kit';
import {
  accountListHeader,
  cancelledAccountSampleRows,
  suspendedAccountSampleRows,
  terminatedAccountSampleRows,
  type AccountRow,
} from './accountLists';

const LISTS = [
  ['Suspended Account List', suspendedAccountSampleRows],
  ['Terminated Account List', terminatedAccountSampleRows],
  ['Cancelled Account List', cancelledAccountSampleRows],
] as const;

function AccountList({ title, rows }: { title: string; rows: readonly AccountRow[] }) {
  return (
    <Paper sx={{ mb: 4 }}>
      <Toolbar>
        <Typography variant="h6" component="h2">
          {title}
        </Typography>
      </Toolbar>
      <TableContainer>
        <Table size="small" aria-label={title}>
          <TableHead>
            <TableRow>
              {accountListHeader.map((column) => (
                <TableCell key={column.param_name} align={column.align}>
                  {column.label_name}
                </TableCell>
              ))}
            </TableRow>
          </TableHead>
          <TableBody>
            {rows.map((row) => (
              <TableRow key={row.no}>
                <TableCell>{row.no}</TableCell>
                <TableCell>{row.username}</TableCell>
                <TableCell>{row.name}</TableCell>
                <TableCell>{row.memberType}</TableCell>
                <TableCell>{row.joinDate}</TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </TableContainer>
    </Paper>
  );
}

/** Three back-office account lists of built-in sample rows; reads and writes nothing. */
export function AccountSettingPage() {
  return (
    <PageContainer>
      <PageHeading title="Account Setting" />
      {LISTS.map(([title, rows]) => (
        <AccountList key={title} title={title} rows={rows} />
      ))}
    </PageContainer>
  );
}
