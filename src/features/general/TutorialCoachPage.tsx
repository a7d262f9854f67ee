/*
 * Fills the shared tutorial layout with the quick-coach reads and a video frame as the body. The
 * list read takes no parameters, and a pull refreshes both the list and the guide on show.
 */
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../app/providers/query';
import { TutorialVideoIcon } from '../../shell/icons';
import { getQuickCoachDesc, getQuickCoachList } from './api';
import { TutorialLayout, TutorialVideo } from './TutorialLayout';

/** The quick-coach video guides; no route shows it. */
export function TutorialCoachPage() {
  const { t } = useTranslation();
  const entries = useApiQuery(getQuickCoachList);
  return (
    <TutorialLayout
      title={t('quick_coach_tutorials')}
      listLabel={t('quick_coach_tutorials')}
      ListIcon={TutorialVideoIcon}
      entries={entries}
      detail={getQuickCoachDesc}
      detailType="video"
      shareSection="quick-coach-guide"
      body={(detail) => <TutorialVideo detail={detail} />}
      refreshable
    />
  );
}
