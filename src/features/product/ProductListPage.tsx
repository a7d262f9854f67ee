/*
 * Reads the product list and draws a card per project, with QueryStateBoundary wrapped around the
 * grid to handle the query's state.
 */
import Grid from '@mui/material/Grid';
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../app/providers/query';
import { getProductList } from '../../shell/api';
import { PageContainer, PageHeading, QueryStateBoundary } from '../../ui/kit';
import { ProductCard } from './ProductCard';

/** "/product/list": the pledging projects as cards. */
export function ProductListPage() {
  const { t } = useTranslation();
  const projects = useApiQuery(getProductList);
  // haveData is false both before data arrives and for an empty list, as each counts as length 0.
  // The grid fits 1, 2, 3 or 4 cards a row, from xs to lg, and needs each code to be unique as its
  // key.
  return (
    <PageContainer>
      <PageHeading title={t('pkz_project')} />
      <QueryStateBoundary queryResults={[projects]} haveData={(projects.data?.length ?? 0) > 0}>
        <Grid container spacing={4}>
          {projects.data?.map((project) => (
            <Grid key={project.code} size={{ xs: 12, sm: 6, md: 4, lg: 3 }}>
              <ProductCard {...project} />
            </Grid>
          ))}
        </Grid>
      </QueryStateBoundary>
    </PageContainer>
  );
}
