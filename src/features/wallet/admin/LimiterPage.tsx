/*
 * Shows a search form above a table of sample limits. The two are not joined: a valid search
 * reaches an empty onSubmit and the rows come straight from limiterSampleRows, so the table stays
 * the same whatever is typed. Adding goes through navigation to the add dialog's own route, marked
 * as a modal, and needs no state on this page.
 */
import Box from '@mui/material/Box';
import { useForm } from 'react-hook-form';
import { useAppNavigate } from '../../../app/providers/navigation';
import { ROUTE_PATHS } from '../../../shell/routePaths';
import { Form } from '../../../ui/form';
import { schemaCheck } from '../../../ui/form/schemaCheck';
import { PageContainer, PageHeading, SearchCriteriaCard } from '../../../ui/kit';
import { DataTable } from '../../../ui/table';
import { limiterSampleRows, limiterTableHeader } from './samples';
import { limiterSearchSchema } from './schemas';

interface LimiterSearch {
  /**
   * Both fields start empty and limiterSearchSchema requires both, so a search with just the
   * username gets "Wallet Type is required".
   */
  username: string;
  walletType: string;
}

/** "/wallet/limiter": the per-member wallet limits, over sample rows; "Add New" opens the add dialog. */
export function LimiterPage() {
  const navigate = useAppNavigate();
  const methods = useForm<LimiterSearch>({ resolver: schemaCheck(limiterSearchSchema), defaultValues: { username: '', walletType: '' } });

  // uniqueKey names the row field that tells rows apart, so the numbers in "no" must stay
  // distinct.
  return (
    <PageContainer>
      <PageHeading title="Wallet Limiter" />
      <SearchCriteriaCard sx={{ mb: 4 }}>
        <Form methods={methods} id="searchForm" onSubmit={() => undefined}>
          <Box sx={{ display: 'flex', flexDirection: { xs: 'column', md: 'row' }, gap: 4, '& > *': { flex: 1 } }}>
            <Form.TextField name="username" label="Username" required fullWidth />
            <Form.TextField name="walletType" label="Wallet Type" required fullWidth />
          </Box>
        </Form>
      </SearchCriteriaCard>
      <DataTable
        header={limiterTableHeader}
        data={limiterSampleRows}
        uniqueKey="no"
        showPagination
        showToolbar
        tableToolbarProps={{ onAdd: () => navigate(ROUTE_PATHS.wallet.addLimiter, { isModal: true }) }}
        tableProps={{ 'aria-label': 'Wallet Limiter', sx: { '& th, & td': { whiteSpace: 'nowrap' } } }}
      />
    </PageContainer>
  );
}
