/*
 * Fills the shared tutorial layout with the video list and shows each chosen tutorial in a player
 * frame. It uses the same two reads as the picture page with other types, and pulling does not
 * refresh.
 */
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../app/providers/query';
import { TutorialVideoIcon } from '../../shell/icons';
import { getTutorialDesc, getTutorialList } from './api';
import { TutorialLayout, TutorialVideo } from './TutorialLayout';

/** "/tutorial/video": the video tutorials. */
export function TutorialVideoPage() {
  const { t } = useTranslation();
  const entries = useApiQuery(getTutorialList, { type: 'VIDEO' });
  return (
    <TutorialLayout
      title={t('tutorial')}
      listLabel={t('video_tutorials')}
      ListIcon={TutorialVideoIcon}
      entries={entries}
      detail={getTutorialDesc}
      detailType="video"
      shareSection="tutorial-video"
      body={(detail) => <TutorialVideo detail={detail} />}
      refreshable={false}
    />
  );
}
