/*
 * Small shared parts for profile-style screens: two icon buttons and a label-value line. They hold
 * no state of their own; texts, values and the information click come in from the caller, while
 * copying goes through the shared clipboard hook.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { CopyIcon, InfoIcon } from '../../shell/icons';
import { useCopyToClipboard } from '../../ui/kit';

export interface InfoButtonProps {
  /**
   * Read out as the button's name, as the icon has no text; it is used as given, so pass it
   * already translated.
   */
  label: string;
  onClick: () => void;
}

/** The small information button of a profile heading. */
export function InfoButton({ label, onClick }: InfoButtonProps) {
  return (
    <IconButton aria-label={label} onClick={onClick} sx={{ width: 22, height: 22, p: 0, color: 'inherit' }}>
      <InfoIcon width={16} height={16} />
    </IconButton>
  );
}

/** Copies its text and says so in the snackbar. */
export function CopyButton({ text }: { text: string }) {
  const { t } = useTranslation();
  const copy = useCopyToClipboard();
  return (
    <IconButton
      aria-label={t('copy')}
      onClick={() => void copy(text)}
      sx={{ width: 22, height: 22, p: 0, flexShrink: 0 }}
    >
      <CopyIcon />
    </IconButton>
  );
}

/** A label at the left, its value at the right. */
export function Row({ label, children }: { label: string; children: ReactNode }) {
  // `minWidth: 0` lets the value shrink within the flex row, so a long unbroken string wraps
  // instead of pushing past the edge.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2, py: 1 }}>
      <Typography color="text.secondary">{label}</Typography>
      <Box sx={{ textAlign: 'right', minWidth: 0, overflowWrap: 'anywhere' }}>{children}</Box>
    </Box>
  );
}
