/*
 * Draws a collapsible panel with a title, the caller's filter fields and a submit button. The
 * button is tied to a form by id through the HTML form attribute, so the panel neither contains
 * nor handles the form itself.
 */
import { callerSx } from '../../app/theme';
import type { ReactNode } from 'react';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Accordion, { type AccordionProps } from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

/**
 * The remaining accordion props are spread after defaultExpanded, so a caller can make the panel
 * start closed.
 */
export interface SearchCriteriaCardProps extends Omit<AccordionProps, 'title' | 'children'> {
  /**
   * Only a missing or null title falls back to the translated text; an empty string stays empty.
   */
  title?: ReactNode;
  /** Id of the page's form that the search button submits. */
  formId?: string;
  children?: ReactNode;
}

/** The filter panel of list pages; its button submits the page's form wherever that stands. */
export function SearchCriteriaCard({ title, formId = 'searchForm', children, sx, ...props }: SearchCriteriaCardProps) {
  // A form with the id in formId must exist on the page, or the button submits nothing.
  const { t } = useTranslation();
  return (
    <Accordion defaultExpanded {...props} sx={[{ borderRadius: 2, p: 0 }, ...callerSx(sx)]}>
      <AccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ px: 4 }}>
        <Typography variant="subtitle1">{title ?? t('search_criteria')}</Typography>
      </AccordionSummary>
      <Divider />
      <AccordionDetails sx={{ px: 4, py: 6 }}>{children}</AccordionDetails>
      <Divider />
      <Box sx={{ m: 4 }}>
        <Button type="submit" form={formId} size="large">
          {t('search')}
        </Button>
      </Box>
    </Accordion>
  );
}
