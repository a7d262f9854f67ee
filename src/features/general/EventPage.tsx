/*
 * Lists the events from getEventList as a grid of cards. Each card gets one event and, on its
 * button, navigates to the details route with that event's id in the navigation state, where
 * EventDetailsPage picks it up under the same name, itemId. The query also feeds the refresh
 * handler and tells the boundary whether there is anything to list.
 */
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Grid from '@mui/material/Grid';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { useAppNavigate } from '../../app/providers/navigation';
import { useApiQuery } from '../../app/providers/query';
import { ShowEyeIcon } from '../../shell/icons';
import { TitlePage } from '../../shell/popups/TitlePage';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { AspectRatioBox, PageContainer, QueryStateBoundary } from '../../ui/kit';
import { getEventList, type EventListItem } from './api';
import { pauseThenRefetch } from './refresh';

/**
 * Cards in a row line up whatever their text length: height: '100%' fills the grid cell, and mt:
 * 'auto' pushes the button to the bottom. The picture area is drawn even when file_url is '', so
 * titles stay level too; only the img inside it is left out, which avoids an image with an empty
 * source.
 */
function EventCard({ event }: { event: EventListItem }) {
  const { t } = useTranslation();
  // The state key itemId must match the one EventDetailsPage reads. Renaming it on one side only
  // would leave that page without an id.
  const navigate = useAppNavigate();
  return (
    <Box
      component="article"
      sx={{
        bgcolor: 'background.default',
        p: 4,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        borderRadius: 2,
      }}
    >
      <AspectRatioBox ratio={2} sx={{ bgcolor: 'background.paper', borderRadius: 2 }}>
        <Box>
          {event.file_url !== '' && (
            <Box
              component="img"
              src={event.file_url}
              alt="Event Image"
              draggable={false}
              sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
            />
          )}
        </Box>
      </AspectRatioBox>
      <Typography component="h2" sx={{ fontWeight: 600 }}>
        {event.title}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'text.secondary', flexWrap: 'wrap' }}>
        <ShowEyeIcon width={16} height={16} aria-hidden />
        <Typography variant="body2">{event.view}</Typography>
        <CalendarMonthOutlinedIcon color="primary" sx={{ fontSize: 16, ml: 2 }} aria-hidden />
        <Typography variant="body2">{event.date_time}</Typography>
      </Box>
      <Box sx={{ mt: 'auto' }}>
        <Button
          variant="contained"
          sx={{ whiteSpace: 'nowrap' }}
          onClick={() => navigate(ROUTE_PATHS.event_details, { state: { itemId: event.id } })}
        >
          {t('read_more')}
        </Button>
      </Box>
    </Box>
  );
}

/** "/event": the news and events as cards, each leading to its details. */
export function EventPage() {
  const { t } = useTranslation();
  const events = useApiQuery(getEventList);
  // haveData is false both before an answer (undefined counts as 0) and for an empty list, and
  // true from one event up, so the boundary can tell an empty list from a filled one. The grid has
  // 12 columns: cards of size 12, 6 and 4 give one, two and three per row at xs, sm and md.
  return (
    <PageContainer onRefresh={pauseThenRefetch(events)}>
      <TitlePage title={t('news_and_event')} />
      <QueryStateBoundary queryResults={[events]} haveData={(events.data?.length ?? 0) > 0}>
        <Grid container spacing={4}>
          {events.data?.map((event) => (
            <Grid key={String(event.id)} size={{ xs: 12, sm: 6, md: 4 }}>
              <EventCard event={event} />
            </Grid>
          ))}
        </Grid>
      </QueryStateBoundary>
    </PageContainer>
  );
}
