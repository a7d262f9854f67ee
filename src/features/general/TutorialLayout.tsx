/*
 * Provides the common frame of the tutorial pages and the two bodies they can put in it, picture
 * steps or a video. The page makes the list read and passes its result in; the layout keeps the
 * selected id and makes the detail read itself. Clicking a list entry changes that id, which
 * changes the detail query, the highlighted row and the link offered for copying. List and detail
 * sit in separate boundaries, so either can load or fail while the other stays visible.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Grid from '@mui/material/Grid';
import Typography from '@mui/material/Typography';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ApiCall } from '../../app/api/apiCall';
import { appConfig } from '../../app/config';
import { useCopyToClipboard } from '../../app/providers/feedback';
import { useApiQuery, type QueryResult } from '../../app/providers/query';
import { SafeHtml } from '../../app/safety/SafeHtml';
import { safeHttpUrl } from '../../app/safety/openExternal';
import { CopyLargeIcon, type IconComponent } from '../../shell/icons';
import { TitlePage } from '../../shell/popups/TitlePage';
import { PageContainer, QueryStateBoundary } from '../../ui/kit';
import type { TutorialDescQuery, TutorialDetail, TutorialListItem } from './api';
import { htmlBlockImagesSx, keepLines } from './htmlStyles';
import { pauseThenRefetch } from './refresh';

/** The tutorial shown when a page opens, whatever the list holds. */
export const FIRST_TUTORIAL_ID = 1;

/** The public web page of one tutorial; the language segment is always "en". */
export function tutorialShareLink(
  section: string,
  id: number | string,
  origin: string = appConfig.tutorialWebOrigin,
): string {
  // Trailing slashes of the origin are dropped so that exactly one stands before "en". The id is
  // encoded to remain a single path segment: "a/b" becomes "a%2Fb".
  return `${origin.replace(/\/+$/, '')}/en/${section}/${encodeURIComponent(String(id))}`;
}

export interface TutorialLayoutProps {
  title: string;
  listLabel: string;
  ListIcon: IconComponent;
  /** The list read, made by the page (each kind asks with its own parameters). */
  entries: QueryResult<TutorialListItem[]>;
  /**
   * Called with the detail type and the selected id; its parameter type also admits void so that
   * reads with an optional query fit.
   */
  detail: ApiCall<TutorialDescQuery | void, TutorialDetail>;
  /**
   * Sent as `type` in the detail query; the pages pass "desc" for picture steps and "video" for a
   * player.
   */
  detailType: string;
  /** Path segment of the public web site's page for this kind of tutorial. */
  shareSection: string;
  /**
   * Called only once the detail has arrived, so it can rely on a present value.
   */
  body: (detail: TutorialDetail) => ReactNode;
  /** Whether a pull re-reads the list and the shown tutorial. */
  refreshable: boolean;
}

/**
 * The whole title is the button that copies the link. An empty title draws no heading, and with it
 * goes the copy button.
 */
function TutorialHeading({ title, link }: { title: string; link: string }) {
  const { t } = useTranslation();
  const copy = useCopyToClipboard();
  return (
    <Typography variant="h5" component="h2" sx={{ color: 'primary.main', ...keepLines, mb: 4 }}>
      <ButtonBase
        onClick={() => void copy(link)}
        sx={{ font: 'inherit', color: 'inherit', textAlign: 'start', gap: 2, cursor: 'pointer' }}
      >
        {title}
        <CopyLargeIcon width={20} height={20} title={t('copy_link')} />
      </ButtonBase>
    </Typography>
  );
}

/** The numbered list of tutorials beside the selected one. */
export function TutorialLayout({
  title,
  listLabel,
  ListIcon,
  entries,
  detail,
  detailType,
  shareSection,
  body,
  refreshable,
}: TutorialLayoutProps) {
  // Set without looking at the list. If no entry has this id, no row is highlighted until the
  // reader picks one.
  const [selectedId, setSelectedId] = useState<number | string>(FIRST_TUTORIAL_ID);
  // The id is known from the start, so this read does not wait for the list.
  const shown = useApiQuery(detail, { type: detailType, id: selectedId });
  return (
    <PageContainer onRefresh={refreshable ? pauseThenRefetch(entries, shown) : undefined}>
      <TitlePage title={title} />
      <Grid container spacing={6}>
        <Grid size={{ xs: 12, md: 4 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mb: 3 }}>
            <ListIcon width={16} height={16} aria-hidden />
            <Typography component="h2" sx={{ fontWeight: 700 }}>
              {listLabel}
            </Typography>
          </Box>
          <QueryStateBoundary queryResults={[entries]}>
            <Box
              component="ol"
              sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 2 }}
            >
              {entries.data?.map((entry, index) => {
                // Ids may arrive as numbers or strings. Compared as text, the initial 1 matches an
                // entry sent as "1", which a strict comparison would miss.
                const current = String(entry.id) === String(selectedId);
                return (
                  <li key={String(entry.id)}>
                    <ButtonBase
                      onClick={() => setSelectedId(entry.id)}
                      aria-current={current ? 'true' : undefined}
                      sx={{
                        width: '100%',
                        justifyContent: 'flex-start',
                        textAlign: 'start',
                        p: 3,
                        borderRadius: 2,
                        bgcolor: current ? 'background.paper' : 'background.default',
                        color: current ? 'primary.main' : 'text.primary',
                        cursor: 'pointer',
                      }}
                    >
                      <Typography component="span" sx={{ fontWeight: 500, ...keepLines }}>
                        {`${String(index + 1)}. ${entry.title}`}
                      </Typography>
                    </ButtonBase>
                  </li>
                );
              })}
            </Box>
          </QueryStateBoundary>
        </Grid>
        <Grid size={{ xs: 12, md: 8 }}>
          <QueryStateBoundary queryResults={[shown]}>
            {shown.data && (
              <>
                {shown.data.title && (
                  <TutorialHeading
                    title={shown.data.title}
                    link={tutorialShareLink(shareSection, selectedId)}
                  />
                )}
                {body(shown.data)}
              </>
            )}
          </QueryStateBoundary>
        </Grid>
      </Grid>
    </PageContainer>
  );
}

/** A picture tutorial's steps, in the answer's order. */
export function TutorialSteps({ detail }: { detail: TutorialDetail }) {
  // Steps are keyed by sequence number, so numbers must be distinct within one tutorial. An empty
  // image address leaves the text alone in its card. On narrow screens the reversed column puts
  // the picture below the text.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      {detail.list.map((step) => (
        <Box
          key={String(step.seq_no)}
          sx={{
            bgcolor: 'background.paper',
            p: 4,
            borderRadius: 2,
            display: 'flex',
            gap: 4,
            flexDirection: { xs: 'column-reverse', md: 'row' },
            alignItems: { xs: 'center', md: 'flex-start' },
          }}
        >
          {step.image_url !== '' && (
            <Box
              component="img"
              src={step.image_url}
              alt="Event Image"
              sx={{ width: '100%', maxWidth: 250, objectFit: 'cover', flexShrink: 0 }}
            />
          )}
          <SafeHtml
            html={step.description}
            sx={{ ...htmlBlockImagesSx, flex: 1, minWidth: 0, width: '100%' }}
          />
        </Box>
      ))}
    </Box>
  );
}

// Scripts and the player's own storage, but no top navigation, forms or pop-ups of its own.
const VIDEO_SANDBOX = 'allow-scripts allow-presentation';

/** The sandbox of a video frame; a page of this app's own origin never gets its origin back. */
export function videoSandbox(address: string, pageOrigin: string = window.location.origin): string {
  // Scripts combined with the frame's own origin would let a page of this same origin reach its
  // parent and lift the sandbox, so that pair is given only to other origins, whose players need
  // their storage. Scheme, host and port must all match to count as the same origin. The URL
  // constructor throws on a relative address, so callers pass an absolute one.
  return new URL(address).origin === pageOrigin ? VIDEO_SANDBOX : `${VIDEO_SANDBOX} allow-same-origin`;
}

/** A 16:9 frame with the video player page; only an http(s) address is shown. */
export function TutorialVideo({ detail }: { detail: TutorialDetail }) {
  // When no address comes back the frame is left out, but the box keeps its space. The top padding
  // is relative to the width, 9 / 16 = 56.25%, so a box 640 pixels wide is 360 high, and the frame
  // is stretched over it.
  const address = safeHttpUrl(detail.video_link);
  return (
    <Box sx={{ bgcolor: 'background.paper', p: 4, borderRadius: 2 }}>
      <Box sx={{ position: 'relative', width: '100%', pt: '56.25%' }}>
        {address && (
          <Box
            component="iframe"
            src={address}
            title={detail.title || 'video'}
            sandbox={videoSandbox(address)}
            allow="fullscreen; encrypted-media; picture-in-picture"
            allowFullScreen
            referrerPolicy="strict-origin-when-cross-origin"
            sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 }}
          />
        )}
      </Box>
    </Box>
  );
}
