import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useMemberSearch } from '../../../shell/kitSources';
import { Form } from '../../../ui/form';
import { PageContainer, PageHeading, SearchCriteriaCard } from '../../../ui/kit';
import { traceResultSampleRows, type TraceResultEntry } from './samples';
import { treeTypeOptions } from './schemas';

interface TraceSearchValues {
  member_code: string | null;
  tree_type: string;
}

const START: TraceSearchValues = { member_code: null, tree_type: '' };
const DOT = 12;

const colourOf = (entry: TraceResultEntry) => (entry.status_code === 'I' ? 'error' : 'success');

/** One entry of the trace: a dot on the line, and the member beside it. */
function TraceItem({ entry, last }: { entry: TraceResultEntry; last: boolean }) {
  const colour = colourOf(entry);
  return (
    <Box component="li" sx={{ display: 'flex', gap: 2, minHeight: 64 }} data-status={colour}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: 0.75 }} aria-hidden>
        <Box
          sx={{ width: DOT, height: DOT, borderRadius: '50%', bgcolor: `${colour}.main` }}
          data-testid="trace-dot"
        />
        {!last && (
          <Box sx={{ width: 2, flexGrow: 1, bgcolor: 'divider', my: 0.5 }} data-testid="trace-line" />
        )}
      </Box>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          alignItems: 'center',
          columnGap: 2,
          rowGap: 0.5,
          pb: 3,
          alignSelf: 'flex-start',
        }}
      >
        <Typography sx={{ wordBreak: 'break-word' }}>{`${entry.username} - ${entry.full_name}`}</Typography>
        <Typography variant="caption" color="primary">
          {entry.joined_date}
        </Typography>
        <Chip size="small" variant="outlined" color={colour} label={entry.status} />
      </Box>
    </Box>
  );
}

/** Pick a member and a tree type over a sample trace; the search sends nothing yet. */
export function TraceNodeTreePage() {
  const { t } = useTranslation();
  const methods = useForm<TraceSearchValues>({ defaultValues: START });
  const member = useMemberSearch();

  return (
    <PageContainer>
      <PageHeading title={t('trace_node_tree')} />
      <Form methods={methods} id="searchForm" onSubmit={() => undefined}>
        <SearchCriteriaCard title={t('search_criteria')}>
          <Box sx={{ display: 'flex', flexDirection: { xs: 'column', sm: 'row' }, gap: 3 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Form.MemberAutoComplete name="member_code" label={t('username')} search={member} fullWidth />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Form.Select name="tree_type" label={t('tree_type')} options={treeTypeOptions} fullWidth />
            </Box>
          </Box>
        </SearchCriteriaCard>
      </Form>
      <Card component="section" aria-labelledby="trace-result-title" sx={{ mt: 6 }}>
        <Typography
          id="trace-result-title"
          variant="subtitle1"
          component="h2"
          sx={{ px: 3, py: 2, fontWeight: 'bold' }}
        >
          {t('trace_result')}
        </Typography>
        <Divider />
        <Box component="ol" sx={{ listStyle: 'none', m: 0, px: 3, pt: 3, pb: 0 }}>
          {traceResultSampleRows.map((entry, index) => (
            <TraceItem key={entry.username} entry={entry} last={index === traceResultSampleRows.length - 1} />
          ))}
        </Box>
      </Card>
    </PageContainer>
  );
}
