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
import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../../app/providers/query';
import { formatAmount } from '../../../app/utils';
import { getFriendListDetails, getTreeList, type ReferralTreeNode } from '../../../shell/api/team';
import { CloseIconButton, PageContainer, QueryStateBoundary } from '../../../ui/kit';

const whole = (value: string | number | undefined): string => formatAmount({ value: value ?? 0, dp: 0 }) || '0';

function ExtraEntries({ node }: { node: ReferralTreeNode }) {
  return (
    <>
      {node.extra_list.map((entry, index) => (
        <Typography key={`${entry.label}-${String(index)}`} variant="body2" component="span" sx={{ display: 'block' }}>
          {entry.translated_label && (
            <Box component="span" sx={{ color: 'text.secondary' }}>
              {`${entry.translated_label}:\u00a0`}
            </Box>
          )}
          {entry.translated_value}
        </Typography>
      ))}
    </>
  );
}

function DownlineDetailDrawer({ username, open, onClose }: { username: string; open: boolean; onClose: () => void }) {
  const { t } = useTranslation();
  const headingId = useId();
  const detail = useApiQuery(getFriendListDetails, { username }, { enabled: username !== '' });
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
  const [chosen, setChosen] = useState('');
  const [open, setOpen] = useState(false);
  const summary = tree.data?.summary;
  const list = tree.data?.list ?? [];
  const figures = [
    ['direct_downline', summary?.direct_downline],
    ['total_investment', summary?.total_investment],
    ['total_roi', summary?.total_roi],
  ] as const;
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
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          {list.map((node) => (
            <Card key={node.downline_username} variant="outlined" sx={{ p: 1.5, display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 2 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 160 }}>
                <Avatar sx={{ width: 28, height: 28, bgcolor: 'primary.main', fontSize: 14 }}>{node.downline_username.charAt(0)}</Avatar>
                <Typography sx={{ wordBreak: 'break-all' }}>{node.downline_username}</Typography>
              </Box>
              <Box sx={{ flex: 1, display: 'grid', gridTemplateColumns: { xs: '1fr 1fr', md: 'repeat(4, 1fr)' }, gap: 1 }}>
                <ExtraEntries node={node} />
              </Box>
              {node.children_status && (
                <IconButton
                  aria-label={`${t('member_detail')}: ${node.downline_username}`}
                  onClick={() => openFor(node.downline_username)}
                  sx={{ width: 25, height: 25, borderRadius: 1, bgcolor: 'primary.main', color: '#FFFFFF', '&:hover': { bgcolor: 'primary.dark' } }}
                >
                  <ChevronRightIcon fontSize="small" />
                </IconButton>
              )}
            </Card>
          ))}
        </Box>
      </QueryStateBoundary>
      <DownlineDetailDrawer username={chosen} open={open} onClose={() => setOpen(false)} />
    </PageContainer>
  );
}
