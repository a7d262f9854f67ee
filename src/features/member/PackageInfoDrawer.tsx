/*
 * Compares the task packages in a table inside a dialog, one row for each entry of the package
 * list. The list comes from a query made here, while the caller controls whether the dialog is
 * open. An info button in the valid-downline column header opens a second dialog with a guide,
 * whose state is kept here.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableContainer from '@mui/material/TableContainer';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../app/providers/query';
import { formatAmount, useDisclosure } from '../../app/utils';
import { getPackageList } from '../../shell/api';
import { InfoIcon } from '../../shell/icons';
import { DownlineGuideDialog } from '../../shell/popups';
import { AppDialog, type AppDialogProps } from '../../ui/kit';

/**
 * The title is left out because the component sets its own. `open` and `onClose` are declared
 * afresh so that callers must pass both, whatever `AppDialogProps` asks for.
 */
export type PackageInfoDrawerProps = Omit<AppDialogProps, 'open' | 'onClose' | 'title'> & {
  open: boolean;
  onClose: () => void;
};

/** The table of every task package: rank, minimum balance, valid downlines, limits and rates. */
export function PackageInfoDrawer({ open, onClose, ...props }: PackageInfoDrawerProps) {
  const { t } = useTranslation();
  // Not tied to `open`, so the rows can be ready before the dialog is shown. Without data the
  // table has only its header row.
  const packages = useApiQuery(getPackageList, undefined);
  // Handed whole to `DownlineGuideDialog`, which is separate from the `open` and `onClose` of this
  // dialog.
  const guide = useDisclosure();

  // Empty strings get special handling in the rows: an empty `rank_path` draws no image, and an
  // empty `group_bonus_perc` reads '0%'. Balance and downline count are formatted with `dp: 0`,
  // while the daily limit and commission rate are printed as received.
  return (
    <AppDialog open={open} onClose={onClose} title={t('agent_category')} maxWidth="md" {...props}>
      <TableContainer>
        <Table size="small">
          <TableHead>
            <TableRow>
              <TableCell>{t('agent_type')}</TableCell>
              <TableCell align="center">{t('wallet_min_balance')}</TableCell>
              <TableCell align="center">
                <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
                  {t('valid_downline')}
                  <IconButton
                    aria-label={t('valid_downline_guide')}
                    onClick={guide.open}
                    sx={{ width: 22, height: 22, p: 0 }}
                  >
                    <InfoIcon width={16} height={16} />
                  </IconButton>
                </Box>
              </TableCell>
              <TableCell align="center">{t('daily_review_limit')}</TableCell>
              <TableCell align="center">{t('comm_per_review')}</TableCell>
              <TableCell align="center">{t('community_bonus_rate')}</TableCell>
            </TableRow>
          </TableHead>
          <TableBody>
            {(packages.data ?? []).map((entry) => (
              <TableRow key={entry.id}>
                <TableCell>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
                    {entry.rank_path !== '' && <Box component="img" src={entry.rank_path} alt="" sx={{ width: 60 }} />}
                    {entry.name}
                  </Box>
                </TableCell>
                <TableCell align="center">{formatAmount({ value: entry.unlock_balance, dp: 0 })}</TableCell>
                <TableCell align="center">{formatAmount({ value: entry.valid_downline, dp: 0 })}</TableCell>
                <TableCell align="center">{entry.daily_task_limit}</TableCell>
                <TableCell align="center">{entry.commision_rate}</TableCell>
                <TableCell align="center">
                  {entry.group_bonus_perc === '' ? '0%' : entry.group_bonus_perc}
                </TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      </TableContainer>
      <DownlineGuideDialog guide={guide} />
    </AppDialog>
  );
}
