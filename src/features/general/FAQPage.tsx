import ClearIcon from '@mui/icons-material/Clear';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import SearchIcon from '@mui/icons-material/Search';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState, type SyntheticEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useCopyToClipboard } from '../../app/providers/feedback';
import { useApiQuery } from '../../app/providers/queryHooks';
import { getFaqList, type FaqEntry, type FaqQuery } from '../../shell/api';
import { CopyLargeIcon } from '../../shell/icons';
import { TitlePage } from '../../shell/popups/TitlePage';
import { PageContainer, QueryStateBoundary } from '../../ui/kit';

interface FaqItemProps {
  entry: FaqEntry;
  expanded: boolean;
  onToggle: (title: string, expanded: boolean) => void;
}

function FaqItem({ entry, expanded, onToggle }: FaqItemProps) {
  const { t } = useTranslation();
  const copy = useCopyToClipboard();
  return (
    <Box sx={{ position: 'relative' }}>
      <Accordion expanded={expanded} onChange={(_event, next) => onToggle(entry.title, next)} disableGutters>
        <AccordionSummary expandIcon={<ExpandMoreIcon />} sx={{ pr: 7 }}>
          <Typography sx={{ fontWeight: 700, color: 'primary.main' }}>{entry.title}</Typography>
        </AccordionSummary>
        <AccordionDetails>
          <Typography sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{entry.content}</Typography>
        </AccordionDetails>
      </Accordion>
      {/* Beside the summary, not inside it: copying leaves the entry open or closed as it was. */}
      <IconButton aria-label={t('copy')} onClick={() => void copy(entry.content)} sx={{ position: 'absolute', top: 6, right: 44 }}>
        <CopyLargeIcon />
      </IconButton>
    </Box>
  );
}

/** "/faq": the searchable list of frequently asked questions, one open at a time. */
export function FAQPage() {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [applied, setApplied] = useState<FaqQuery | undefined>(undefined);
  const [openTitle, setOpenTitle] = useState<string | null>(null);
  const faq = useApiQuery(getFaqList, applied);

  const search = (event?: SyntheticEvent) => {
    event?.preventDefault();
    setApplied({ search: text });
  };
  const clear = () => {
    setText('');
    if (applied?.search) setApplied({ search: '' });
  };
  const toggle = (title: string, expanded: boolean) => setOpenTitle(expanded ? title : null);

  return (
    <PageContainer>
      <TitlePage title={t('frequently_asked_questions')} />
      <QueryStateBoundary queryResults={[faq]}>
        <Box component="form" role="search" onSubmit={search} sx={{ display: 'flex', justifyContent: 'flex-end', mb: 3 }}>
          <TextField
            size="small"
            value={text}
            placeholder={t('search')}
            onChange={(event) => setText(event.target.value)}
            sx={{ width: { xs: '100%', sm: 360 } }}
            slotProps={{
              htmlInput: { 'aria-label': t('search') },
              input: {
                endAdornment: (
                  <InputAdornment position="end">
                    {text !== '' && (
                      <IconButton aria-label={t('clear')} onClick={clear} edge="end" size="small">
                        <ClearIcon fontSize="small" />
                      </IconButton>
                    )}
                    <IconButton aria-label={t('search')} type="submit" edge="end" size="small">
                      <SearchIcon fontSize="small" />
                    </IconButton>
                  </InputAdornment>
                ),
              },
            }}
          />
        </Box>
        {faq.data && faq.data.length > 0 ? (
          faq.data.map((entry, index) => (
            <FaqItem key={`${String(index)}:${entry.title}`} entry={entry} expanded={openTitle === entry.title} onToggle={toggle} />
          ))
        ) : (
          <Typography variant="body2" color="text.secondary" sx={{ textAlign: 'center' }}>
            {t('no_more_data')}
          </Typography>
        )}
      </QueryStateBoundary>
    </PageContainer>
  );
}
