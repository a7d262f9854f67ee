/*
 * Shows the questions and answers that the server returns for the last submitted search. Typing
 * changes only the text in the field; submitting copies it into the applied query, and that change
 * of parameters is what asks for a new list. The page also holds the title of the open entry, so
 * each accordion is controlled from above and reports its clicks back by title. Every entry gives
 * its copy action to a custom accordion heading through a context, because the accordion creates
 * that heading itself.
 */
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
import { createContext, useContext, useMemo, useState, type ReactNode, type SyntheticEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useCopyToClipboard } from '../../app/providers/feedback';
import { useApiQuery } from '../../app/providers/query';
import { getFaqList, type FaqEntry, type FaqQuery } from '../../shell/api';
import { CopyLargeIcon } from '../../shell/icons';
import { TitlePage } from '../../shell/popups/TitlePage';
import { PageContainer, QueryStateBoundary } from '../../ui/kit';

/**
 * What an entry hands to its heading: the translated label for the button and a ready-bound action
 * that needs no arguments.
 */
interface FaqCopy {
  label: string;
  copy: () => void;
}

/**
 * The heading is passed to the accordion as a component, not an element, so the entry cannot set
 * props on it directly. Keeping the heading at module level and passing the action by context also
 * gives it a stable identity; a component defined inside the item would remount the heading on
 * each render.
 */
const FaqCopyContext = createContext<FaqCopy | null>(null);

/** The entry's heading row: the toggle, and the copy button beside it (never inside the toggle). */
function FaqHeading({ children, className }: { children?: ReactNode; className?: string }) {
  // Null when no provider is above; the heading then draws without the copy button.
  const action = useContext(FaqCopyContext);
  return (
    // Inline: the accordion's own heading class resets every property of the heading element.
    <h3 className={className} style={{ display: 'flex', alignItems: 'center', margin: 0 }}>
      <Box sx={{ flexGrow: 1, minWidth: 0 }}>{children}</Box>
      {action && (
        <IconButton aria-label={action.label} onClick={action.copy} sx={{ mr: 1 }}>
          <CopyLargeIcon />
        </IconButton>
      )}
    </h3>
  );
}

interface FaqItemProps {
  entry: FaqEntry;
  expanded: boolean;
  /**
   * Receives the state the accordion wants to move to, not the one it is in.
   */
  onToggle: (title: string, expanded: boolean) => void;
}

function FaqItem({ entry, expanded, onToggle }: FaqItemProps) {
  const { t } = useTranslation();
  const copy = useCopyToClipboard();
  // Memoised so that the context value changes only with the language function, the copy function
  // or the content. A fresh object on each render would redraw the heading every time.
  const action = useMemo<FaqCopy>(() => ({ label: t('copy'), copy: () => void copy(entry.content) }), [t, copy, entry.content]);
  return (
    <FaqCopyContext.Provider value={action}>
      <Accordion
        expanded={expanded}
        onChange={(_event, next) => onToggle(entry.title, next)}
        disableGutters
        slots={{ heading: FaqHeading }}
      >
        <AccordionSummary expandIcon={<ExpandMoreIcon />}>
          <Typography sx={{ fontWeight: 700, color: 'primary.main' }}>{entry.title}</Typography>
        </AccordionSummary>
        <AccordionDetails>
          <Typography sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{entry.content}</Typography>
        </AccordionDetails>
      </Accordion>
    </FaqCopyContext.Provider>
  );
}

/** "/faq": the searchable list of frequently asked questions, one open at a time. */
export function FAQPage() {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  // Undefined until the first search, so the first read goes out without a search parameter.
  const [applied, setApplied] = useState<FaqQuery | undefined>(undefined);
  // Matched by title, so entries sharing a title open and close together. It outlives a search: an
  // entry still in the new result stays open.
  const [openTitle, setOpenTitle] = useState<string | null>(null);
  const faq = useApiQuery(getFaqList, applied);

  // Prevents the browser's own form submission, which would reload the page and lose this state.
  const search = (event?: SyntheticEvent) => {
    event?.preventDefault();
    setApplied({ search: text });
  };
  const clear = () => {
    setText('');
    // A new read is needed only if a non-empty search was applied. Text typed but not submitted is
    // just emptied, and the list stays as it is.
    if (applied?.search) setApplied({ search: '' });
  };
  // With "A" open, opening "B" stores "B", which closes "A" in the same render; closing "B" stores
  // null.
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
