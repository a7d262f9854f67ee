/*
 * Greets a visitor in the drawer and offers one button for both logging in and signing up; the
 * parent decides where it leads.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { sectionHeadingSx } from './MenuLinkGrid';

/**
 * Fills the {{name}} slot of the translated greeting, so it reads the same in every language.
 */
const BRAND_NAME = 'Orlune';

/** A visitor's greeting with the way in. */
export function GuestWelcome({ onLogin }: { onLogin: () => void }) {
  const { t } = useTranslation();
  return (
    <Box>
      <Typography sx={sectionHeadingSx}>{t('welcome_to_{{name}}', { name: BRAND_NAME })}</Typography>
      <Button variant="contained" size="small" onClick={onLogin}>
        {`${t('login')} / ${t('sign_up')}`}
      </Button>
    </Box>
  );
}
