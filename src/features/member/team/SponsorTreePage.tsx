/*
 * Shows the member's affiliate totals and direct downlines, and opens a side drawer with one
 * downline's details. A single tree read supplies both the totals and the list, and the screen
 * width decides whether the list is drawn as a table or as cards. Both layouts report a press with
 * the downline's username, which the page stores as the chosen one while it opens the drawer. The
 * drawer then makes its own read for that username. The chosen name and the open flag are kept
 * apart, so closing the drawer leaves its content in place.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../../app/providers/query';
import { formatAmount } from '../../../app/utils';
import { getFriendListDetails, getTreeList, type ExtraListEntry, type ReferralTreeNode } from '../../../shell/api/team';
import { ExtraEntry } from '../../../shell/widgets/ExtraEntry';
import { CloseIconButton, PageContainer, QueryStateBoundary } from '../../../ui/kit';

/**
 * A missing figure counts as 0, and an empty result from the formatter is replaced by '0', so a
 * summary card does not stand without a number.
 */
const whole = (value: string | number | undefined): string => formatAmount({ value: value ?? 0, dp: 0 }) || '0';

/**
 * Labels may be empty or repeat within one downline, so the position is added to tell the entries
 * apart: a 'Joined' entry in first place gives 'Joined-0', an unlabelled one after it '-1'.
 */
const entryKey = (entry: ExtraListEntry, index: number) => `${entry.label}-${String(index)}`;

function DownlineAvatar({ username }: { username: string }) {
  // charAt gives an empty string for an empty name, where indexing would give undefined.
  return <Avatar sx={{ width: 28, height: 28, bgcolor: 'primary.main', fontSize: 14 }}>{username.charAt(0)}</Avatar>;
}

/**
 * The button holds only an icon, so its spoken name carries the username; otherwise each button in
 * the list would sound the same to a screen reader.
 */
function DetailButton({ username, onOpen }: { username: string; onOpen: (username: string) => void }) {
  const { t } = useTranslation();
  return (
    <IconButton
      aria-label={`${t('member_detail')}: ${username}`}
      onClick={() => onOpen(username)}
      sx={{ width: 25, height: 25, borderRadius: 1, bgcolor: 'primary.main', color: '#FFFFFF', '&:hover': { bgcolor: 'primary.dark' } }}
    >
      <ChevronRightIcon fontSize="small" />
    </IconButton>
  );
}

/**
 * Shared by the table and the cards, which lets the page swap one for the other without changing
 * what it passes. onOpen receives the node's downline_username.
 */
interface DownlineListProps {
  list: readonly ReferralTreeNode[];
  onOpen: (username: string) => void;
}

// each row a bordered card of its own, 16 px below the one before
const cardRows = {
  borderCollapse: 'separate',
  borderSpacing: '0 16px',
  mt: -2,
  '& td': { borderTop: '1px solid', borderBottom: '1px solid', borderColor: 'divider', py: 1.5 },
  '& td:first-of-type': { borderLeft: '1px solid', borderLeftColor: 'divider', borderRadius: '12px 0 0 12px' },
  '& td:last-of-type': { borderRight: '1px solid', borderRightColor: 'divider', borderRadius: '0 12px 12px 0' },
} as const;

/** From medium screens up: one table row per downline. */
function DownlineTable({ list, onOpen }: DownlineListProps) {
  // Rows may differ in length: a downline with three entries gets five cells, one with none gets
  // two. The last cell is drawn even without a button, and it carries the right-hand border and
  // corners of the row's card. The button's condition relies on children_status not being the
  // number 0, which React would print.
  const { t } = useTranslation();
  return (
    <Table aria-label={t('my_members')} sx={cardRows}>
      <TableBody>
        {list.map((node) => (
          <TableRow key={node.downline_username}>
            <TableCell>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <DownlineAvatar username={node.downline_username} />
                <Typography sx={{ wordBreak: 'break-all' }}>{node.downline_username}</Typography>
              </Box>
            </TableCell>
            {node.extra_list.map((entry, index) => (
              <TableCell key={entryKey(entry, index)}>
                <ExtraEntry entry={entry} />
              </TableCell>
            ))}
            <TableCell align="right" sx={{ width: 48 }}>
              {node.children_status && <DetailButton username={node.downline_username} onOpen={onOpen} />}
            </TableCell>
          </TableRow>
        ))}
      </TableBody>
    </Table>
  );
}

/** Below medium screens: a card per downline, its entries two to a row. */
function DownlineCards({ list, onOpen }: DownlineListProps) {
  // Entries fill a two-column grid in order, so odd indexes land on the right: 0 and 1 share the
  // first line, 2 starts the next. From the small breakpoint up the right column is aligned to the
  // outer edge; below it everything is aligned left.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {list.map((node) => (
        <Card key={node.downline_username} variant="outlined" sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <DownlineAvatar username={node.downline_username} />
            <Typography sx={{ wordBreak: 'break-all' }}>{node.downline_username}</Typography>
          </Box>
          <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
            {node.extra_list.map((entry, index) => (
              <Typography
                key={entryKey(entry, index)}
                variant="body2"
                sx={{ textAlign: index % 2 === 1 ? { xs: 'left', sm: 'right' } : 'left' }}
              >
                <ExtraEntry entry={entry} />
              </Typography>
            ))}
          </Box>
          {node.children_status && (
            <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
              <DetailButton username={node.downline_username} onOpen={onOpen} />
            </Box>
          )}
        </Card>
      ))}
    </Box>
  );
}

/**
 * Stays mounted while closed and takes its open state from the page. The outer boundary covers the
 * whole read; the inner one covers the sales list only, so a member without sales still gets the
 * table of details above it.
 */
function DownlineDetailDrawer({ username, open, onClose }: { username: string; open: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  // A generated id links the drawer to its heading, so the dialog takes its name from the visible
  // title and cannot clash with another id on the page.
  const headingId = useId();
  // The read is held back until a downline has been chosen; before that the username is '' and
  // there is nobody to ask about. It does not depend on the open flag.
  const detail = useApiQuery(getFriendListDetails, { username }, { enabled: username !== '' });
  // Each row is a translation key, its value and whether the value is bold. The key also serves as
  // the React key, so it must stay unique here.
  const rows: readonly [string, string | number | undefined, boolean][] = [
    ['username', detail.data?.username, false],
    ['mobile', detail.data?.mobile_no, false],
    ['total_profit', detail.data?.total_profit, true],
    ['total_sales', detail.data?.total_sales, true],
  ];
  return (
    <Drawer anchor="right" open={open} onClose={onClose} slotProps={{ paper: { 'aria-labelledby': headingId, sx: { width: { xs: '80%', md: '35%' }, p: 2 } } }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
        <CloseIconButton onClick={onClose} />
        <Typography id={headingId} variant="h6" component="h2">
          {t('member_detail')}
        </Typography>
      </Box>
      <QueryStateBoundary queryResults={[detail]}>
        <Table size="small" sx={{ '& td': { border: 0 } }}>
          <TableBody>
            {rows.map(([label, value, bold]) => (
              <TableRow key={label}>
                <TableCell sx={{ color: 'text.secondary' }}>{`${t(label)}:`}</TableCell>
                <TableCell sx={{ fontWeight: bold ? 700 : undefined }}>{value}</TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
        <Typography variant="subtitle1" component="h3" sx={{ mt: 2, fontWeight: 700 }}>
          {t('pledging_project')}
        </Typography>
        <QueryStateBoundary queryResults={[detail]} haveData={(detail.data?.sales.length ?? 0) > 0}>
          {detail.data?.sales.map((sale, index) => (
            <Box key={`${sale.name}-${String(index)}`}>
              <Divider />
              <Box sx={{ display: 'flex', justifyContent: 'space-between', py: 1 }}>
                <span>{`${String(index + 1)}. ${sale.name}`}</span>
                <Box component="span" sx={{ fontWeight: 700 }}>
                  {sale.total_amount}
                </Box>
              </Box>
            </Box>
          ))}
        </QueryStateBoundary>
      </QueryStateBoundary>
    </Drawer>
  );
}

/** The affiliate summary and the direct downlines, with a drawer for those who have downlines. */
export function SponsorTreePage() {
  const { t } = useTranslation();
  const tree = useApiQuery(getTreeList, undefined);
  // Empty until the first press. Closing leaves it as it is, so the drawer keeps showing the same
  // member while it slides out instead of going blank.
  const [chosen, setChosen] = useState('');
  const [open, setOpen] = useState(false);
  // True from the medium breakpoint up. The layouts are swapped in React rather than hidden with
  // CSS, so only one of them, with its buttons, is in the page at a time.
  const wide = useMediaQuery(useTheme().breakpoints.up('md'));
  const summary = tree.data?.summary;
  // Falls back to an empty list while there is no data, which makes haveData false for the
  // boundary around the downlines.
  const list = tree.data?.list ?? [];
  // The cards for these figures stand outside the boundary, so they are visible before the tree
  // arrives and read 0 until then.
  const figures = [
    ['direct_downline', summary?.direct_downline],
    ['total_investment', summary?.total_investment],
    ['total_roi', summary?.total_roi],
  ] as const;
  // React batches the two updates made in a press, so the drawer opens with the new username
  // already set rather than first showing the previous member.
  const openFor = (username: string) => {
    setChosen(username);
    setOpen(true);
  };

  return (
    <PageContainer>
      <Typography variant="h5" component="h1" sx={{ fontWeight: 700, mb: 2 }}>
        {t('affiliate')}
      </Typography>
      <Box sx={{ display: 'grid', gap: 2, gridTemplateColumns: { xs: '1fr', sm: '1fr 1fr', md: '1fr 1fr 1fr' }, mb: 3 }}>
        {figures.map(([label, value]) => (
          <Card key={label} variant="outlined" sx={{ p: 2 }}>
            <Typography sx={{ fontSize: 24, fontWeight: 700 }}>{whole(value)}</Typography>
            <Typography variant="body2" sx={{ color: 'text.secondary' }}>
              {t(label)}
            </Typography>
          </Card>
        ))}
      </Box>
      <Typography variant="h6" component="h2" sx={{ fontWeight: 700, mb: 1 }}>
        {t('my_members')}
      </Typography>
      <QueryStateBoundary queryResults={[tree]} haveData={list.length > 0}>
        {wide ? <DownlineTable list={list} onOpen={openFor} /> : <DownlineCards list={list} onOpen={openFor} />}
      </QueryStateBoundary>
      <DownlineDetailDrawer username={chosen} open={open} onClose={() => setOpen(false)} />
    </PageContainer>
  );
}
