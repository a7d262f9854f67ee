/*
 * Shows one event, chosen by the id that EventPage puts in the navigation state when its button is
 * pressed. The id is read from the location, passed to getEventDescrption, and the answer's
 * picture, title and HTML text are drawn inside the boundary. The id is not in the address, so the
 * address alone does not say which event is meant.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { useApiQuery } from '../../app/providers/query';
import { SafeHtml } from '../../app/safety/SafeHtml';
import { TitlePage } from '../../shell/popups/TitlePage';
import { PageContainer, QueryStateBoundary } from '../../ui/kit';
import { getEventDescrption } from './api';
import { htmlBlockImagesSx } from './htmlStyles';
import { pauseThenRefetch } from './refresh';
import { stateReader } from '../../app/providers/navigationState';
import { isHandedId } from '../../shell/navigationState';

/** The event id the list handed over; none when the address was typed. */
const itemIdOf = stateReader('itemId', isHandedId);

/** "/event-details": one event's picture, title and text. */
export function EventDetailsPage() {
  const { t } = useTranslation();
  const itemId = itemIdOf(useLocation().state);
  // Called even when itemId is undefined, since a hook may not be skipped between renders.
  const detail = useApiQuery(getEventDescrption, { id: itemId });
  // The picture test covers both a missing and an empty image_url, so no img without a source is
  // drawn.
  return (
    <PageContainer onRefresh={pauseThenRefetch(detail)}>
      <TitlePage title={t('news_and_event')} />
      <QueryStateBoundary queryResults={[detail]}>
        {detail.data?.image_url ? (
          <Box
            component="img"
            src={detail.data.image_url}
            alt="Descriptive Alt Text"
            sx={{ display: 'block', mx: 'auto', maxWidth: '100%', borderRadius: 2, mb: 8 }}
          />
        ) : null}
        <Typography variant="h4" component="h2" sx={{ mb: 4 }}>
          {detail.data?.title}
        </Typography>
        <SafeHtml html={detail.data?.description} sx={htmlBlockImagesSx} />
      </QueryStateBoundary>
    </PageContainer>
  );
}
