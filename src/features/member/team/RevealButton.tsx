import VisibilityIcon from '@mui/icons-material/Visibility';
import IconButton from '@mui/material/IconButton';
import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ShowEyeIcon } from '../../../shell/icons';

export const REVEAL_LOCK_MS = 10000;

/** A lock held for 10 s after each accepted press; presses while it holds are ignored. */
export function useRevealLock(): { locked: boolean; tryLock: () => boolean } {
  const [locked, setLocked] = useState(false);
  const lockedRef = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const tryLock = useCallback(() => {
    if (lockedRef.current) return false;
    lockedRef.current = true;
    setLocked(true);
    timer.current = setTimeout(() => {
      lockedRef.current = false;
      setLocked(false);
    }, REVEAL_LOCK_MS);
    return true;
  }, []);
  return { locked, tryLock };
}

export interface RevealButtonProps {
  locked: boolean;
  /** A revealed read of the current parameters has finished, with an answer or a failure. */
  revealed: boolean;
  /** The masked read is running (shown once revealed). */
  busy?: boolean;
  onReveal: () => void;
}

/** The circular eye that reads the revealed figures. */
export function RevealButton({ locked, revealed, busy = false, onReveal }: RevealButtonProps) {
  const { t } = useTranslation();
  let picture = <ShowEyeIcon width={15} height={15} />;
  if (revealed) {
    picture = busy ? (
      <CircularProgress size={15} color="primary" />
    ) : (
      <VisibilityIcon sx={{ fontSize: 15, color: locked ? 'text.secondary' : 'primary.main' }} />
    );
  }
  return (
    <IconButton
      aria-label={t('eye')}
      disabled={locked}
      onClick={onReveal}
      sx={{ width: 32, height: 32, border: '1px solid', borderColor: locked ? 'text.secondary' : 'primary.main' }}
    >
      {picture}
    </IconButton>
  );
}
