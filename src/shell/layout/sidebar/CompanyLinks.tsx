/*
 * Lists the 'sidebar' menu group under a translated heading and reports a chosen item to its
 * parent, leaving the drawer to close itself and decide between a new tab and an in-app route.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import type { MenuItem } from '../../menu/menuGroups';
import { useMenuItems } from '../../menu/useNavigationMenu';
import { MenuLinkGrid, sectionHeadingSx } from './MenuLinkGrid';

/** The company's pages. */
export function CompanyLinks({ onChoose }: { onChoose: (item: MenuItem) => void }) {
  const { t } = useTranslation();
  const company = useMenuItems('sidebar');
  return (
    <Box>
      <Typography sx={sectionHeadingSx}>{t('company')}</Typography>
      <MenuLinkGrid items={company} onChoose={onChoose} testId="drawer-company" />
    </Box>
  );
}
