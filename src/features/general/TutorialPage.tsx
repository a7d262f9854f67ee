/*
 * Fills the shared tutorial layout with the image list and draws each chosen tutorial as steps.
 * The list asks for "IMAGE" while the detail asks for "desc"; a pull refreshes both.
 */
import { useTranslation } from 'react-i18next';
import { useApiQuery } from '../../app/providers/query';
import { TutorialImageIcon } from '../../shell/icons';
import { getTutorialDesc, getTutorialList } from './api';
import { TutorialLayout, TutorialSteps } from './TutorialLayout';

/** "/tutorial/images": the picture tutorials, step by step. */
export function TutorialPage() {
  const { t } = useTranslation();
  const entries = useApiQuery(getTutorialList, { type: 'IMAGE' });
  return (
    <TutorialLayout
      title={t('tutorial')}
      listLabel={t('image_tutorials')}
      ListIcon={TutorialImageIcon}
      entries={entries}
      detail={getTutorialDesc}
      detailType="desc"
      shareSection="tutorial"
      body={(detail) => <TutorialSteps detail={detail} />}
      refreshable
    />
  );
}
