import { useState } from 'react';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useApiInfiniteQuery, useApiQuery } from '../../app/providers/query';
import { defaultDateRange, toDateRangeParams, type DateRange } from '../../app/utils';
import { TitlePage } from '../../shell/popups';
import { Form } from '../../ui/form';
import { PageContainer, QueryStateBoundary, RoundIconButton } from '../../ui/kit';
import { getTableData, getTableHeaders } from '../../shell/api/lists';
import { DataTable } from '../../ui/table';

const SALES_LIST = 'sales_list';

/** "/pre-sales/list": the member's presales in a date range, ten rows a page. */
export function PresaleListPage() {
  const { t } = useTranslation();
  const methods = useForm<DateRange>({ defaultValues: { ...defaultDateRange } });
  const [filter, setFilter] = useState<DateRange>({ ...defaultDateRange });
  const header = useApiQuery(getTableHeaders, { module: SALES_LIST });
  const rows = useApiInfiniteQuery(getTableData, { type: SALES_LIST, ...toDateRangeParams(filter) });

  return (
    <PageContainer>
      <TitlePage title={t('presale_list')} />
      <Form id="searchForm" methods={methods} onSubmit={(values) => setFilter({ ...values })}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mb: 4, flexWrap: 'wrap' }}>
          <Form.DateRangePicker
            // narrower than this the search button moves to its own row
            sx={{ flex: '1 1 260px', minWidth: 0 }}
            from={{ name: 'dateFrom', label: t('date_from') }}
            to={{ name: 'dateTo', label: t('date_to') }}
          />
          <RoundIconButton
            type="submit"
            variant="contained"
            aria-label={t('search')}
            sx={{ width: 48, height: 48, '& svg': { color: 'primary.contrastText' } }}
          >
            <SearchIcon />
          </RoundIconButton>
        </Box>
      </Form>
      <QueryStateBoundary queryResults={[header, rows]}>
        <DataTable header={header.data} tableData={rows.data} queryResult={rows} showPagination />
      </QueryStateBoundary>
    </PageContainer>
  );
}
