/*
 * Shows one HTML text read with getBeginnerGuide. The same query object feeds both the boundary
 * that draws its state and the container's refresh handler, while the title stays outside the
 * boundary and so appears before the text does.
 */
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../app/providers/query';
import { SafeHtml } from '../../app/safety/SafeHtml';
import { TitlePage } from '../../shell/popups/TitlePage';
import { PageContainer, QueryStateBoundary } from '../../ui/kit';
import { getBeginnerGuide } from './api';
import { keepLines } from './htmlStyles';
import { pauseThenRefetch } from './refresh';

/** The beginner's guide; no route shows it. */
export function BeginnerGuidePage() {
  const { t } = useTranslation();
  const guide = useApiQuery(getBeginnerGuide);
  return (
    <PageContainer onRefresh={pauseThenRefetch(guide)}>
      <TitlePage title={t('beginner_guide')} />
      <QueryStateBoundary queryResults={[guide]}>
        <SafeHtml html={guide.data?.description} sx={keepLines} />
      </QueryStateBoundary>
    </PageContainer>
  );
}
