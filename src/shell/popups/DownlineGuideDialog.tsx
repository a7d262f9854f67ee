import { useTranslation } from 'react-i18next';
import type { Disclosure } from '../../app/utils';
import { PopUpDialog } from './PopUpDialog';

/** The pop-up that explains what counts as a valid downline; its button closes it. */
export function DownlineGuideDialog({ guide }: { guide: Disclosure }) {
  const { t } = useTranslation();
  return (
    <PopUpDialog
      theopen={guide.isOpen}
      theonClose={guide.close}
      type="valid_downline_guide"
      title2={t('valid_downline_guide_desc')}
      button={t('cancel')}
    />
  );
}
