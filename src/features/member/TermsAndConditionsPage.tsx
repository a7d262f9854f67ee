/*
 * Shows one heading and one block of translated text; pre-line keeps the line breaks held in the
 * translation string as breaks on the page, so its paragraphs need no markup.
 */
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { PageContainer } from '../../ui/kit';

/** The member's terms and conditions, from the translation texts. */
export function TermsAndConditionsPage() {
  const { t } = useTranslation();
  return (
    <PageContainer>
      <Stack spacing={6}>
        <Typography variant="h5" component="h1">
          {t('terms_and_conditions')}
        </Typography>
        <Typography sx={{ whiteSpace: 'pre-line' }}>{t('terms_and_conditions_desc')}</Typography>
      </Stack>
    </PageContainer>
  );
}
