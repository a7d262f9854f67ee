/*
 * Shows one piece of sample media in a route dialog. The navigation state is reduced to a content
 * kind, the kind selects an address from the app config, and SampleContent renders the matching
 * element or a notice when there is no usable address.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useLocation } from 'react-router-dom';
import { useTranslation } from 'react-i18next';
import { v } from '../../app/api/schema';
import { appConfig } from '../../app/config';
import { useRouteDialog } from '../../app/providers/navigation';
import { stateReader } from '../../app/providers/navigationState';
import { AppDialog } from '../../ui/kit';
import { httpsAddress, useNoReferrerSource } from './sampleMedia';

type ContentKind = 'document' | 'image' | 'video';

/**
 * The picklist is case-sensitive, so "document" in lower case is not accepted as a category.
 */
const categoryOf = stateReader('category', v.picklist(['Document', 'Image']));

/** "Document" and "Image" of the navigation state; anything else, or no state, is the video. */
function contentKind(state: unknown): ContentKind {
  const category = categoryOf(state);
  if (category === 'Document') return 'document';
  if (category === 'Image') return 'image';
  return 'video';
}

function SampleContent({ kind }: { kind: ContentKind }) {
  const { t } = useTranslation();
  const address = httpsAddress(appConfig.announcementSampleMedia[kind]);
  // Has to stay above the early return: React needs the same hooks in the same order on every
  // render, including those without an address.
  const mediaRef = useNoReferrerSource(address);
  if (!address) {
    return (
      <Typography color="text.secondary" sx={{ py: 6, textAlign: 'center' }}>
        {t('announcement_media_missing')}
      </Typography>
    );
  }
  // No src is written on these elements; the address is passed only to the hook, whose ref each of
  // them carries.
  if (kind === 'document') {
    return (
      <Box
        component="iframe"
        title="Document"
        ref={mediaRef}
        referrerPolicy="no-referrer"
        sx={{ width: '100%', height: '100%', minHeight: 500, border: 0 }}
      />
    );
  }
  if (kind === 'image') {
    return <Box component="img" ref={mediaRef} alt="" referrerPolicy="no-referrer" sx={{ width: '100%', height: 'auto', display: 'block' }} />;
  }
  // HTML defines no referrerPolicy attribute for a video, so this branch has the ref alone.
  return (
    <Box component="video" ref={mediaRef} controls preload="metadata" aria-label="Video" sx={{ width: '100%', height: 'auto', display: 'block' }} />
  );
}

/** Shows an announcement's document, picture or video from the build's sample media. */
export function ViewContentDialog() {
  const dialog = useRouteDialog();
  const location = useLocation();
  // The dialog gets no title, so the aria-label on its paper supplies a name for screen readers.
  return (
    <AppDialog open={dialog.isOpen} onClose={dialog.close} maxWidth="md" slotProps={{ paper: { 'aria-label': 'Content' } }}>
      <SampleContent kind={contentKind(location.state)} />
    </AppDialog>
  );
}
