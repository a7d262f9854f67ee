/*
 * Shows the current language's flag on a button and borrows the menu of an invisible select for
 * the choice. The button and the select share `open`: a press flips it, and the select's own close
 * and open events write it back. Choosing an entry is handled in the select, which changes the
 * i18n language; this component then draws again and looks up the new flag.
 */
import { useState } from 'react';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button, { type ButtonProps } from '@mui/material/Button';
import { useTranslation } from 'react-i18next';
import { callerSx, stylePresets } from '../../app/theme';
import type { LanguageItem } from './languageItem';
import { LoadingBoundary } from '../../app/utils/LoadingBoundary';
import { lazyNamed } from '../../app/utils/lazyNamed';

// the menu loads, and draws, from the first press on
const { LanguageSelect } = lazyNamed(() => import('./LanguageSelect'), 'LanguageSelect');

export type LanguageButtonProps = ButtonProps & {
  /** The server's language list (the shell's `useLanguageList`). */
  languages: readonly LanguageItem[];
  /**
   * Removes the arrow at all widths; without it the arrow still shows from the `lg` breakpoint up
   * only.
   */
  hideIcon?: boolean;
};

/** The compact language switch: the current language's flag, opening the language menu. */
export function LanguageButton({ languages, hideIcon = false, sx, onClick, ...props }: LanguageButtonProps) {
  const { t, i18n } = useTranslation();
  const [open, setOpen] = useState(false);
  // Turns true on the first press and is not reset, so the select isn't loaded before it is needed
  // and stays mounted once the menu closes.
  const [used, setUsed] = useState(false);
  // Undefined when the list has no entry for the active language; the button still works, without
  // a flag picture.
  const current = languages.find((language) => language.locale === i18n.language);

  return (
    <Box className="lang-button" sx={{ display: 'flex', alignItems: 'center', position: 'relative' }}>
      <Button
        aria-label={t('change_language')}
        aria-haspopup="listbox"
        aria-expanded={open}
        disableElevation
        {...props}
        onClick={(event) => {
          // `used` mounts the select and `open` opens it in the same update, so the first press
          // already leads to an open menu once the code has loaded.
          setUsed(true);
          setOpen((wasOpen) => !wasOpen);
          // `onClick` is kept out of the spread props, so a caller's handler runs in addition to
          // the toggle and can't replace it.
          onClick?.(event);
        }}
        sx={[
          {
            ...stylePresets.button.icon,
            ...stylePresets.rounded,
            backgroundColor: 'transparent',
            p: 0,
            width: '100%',
            minWidth: 0,
            boxShadow: 'none',
          },
          ...callerSx(sx),
        ]}
      >
        <Avatar src={current?.avatar} alt="" sx={{ width: 24, height: 24 }} />
        {hideIcon ? null : (
          <ArrowDropDownIcon sx={{ color: 'text.primary', display: { xs: 'none', lg: 'inline-block' } }} />
        )}
      </Button>
      {used && (
        <LoadingBoundary fallback={null}>
          <LanguageSelect
            languages={languages}
            aria-hidden
            sx={{
              opacity: 0,
              width: '1px',
              overflow: 'hidden',
              position: 'absolute',
              right: 0,
              bottom: 0,
              pointerEvents: 'none',
            }}
            slotProps={{
              // The button is the control: the select only lends its menu, so it takes no focus.
              htmlInput: { tabIndex: -1 },
              select: {
                open,
                // Covers Escape, a click outside and a finished choice; with `open` controlled
                // from here, the menu would stay up without it.
                onClose: () => setOpen(false),
                onOpen: () => setOpen(true),
                MenuProps: {
                  anchorOrigin: { vertical: 'bottom', horizontal: 'right' },
                  transformOrigin: { vertical: 'top', horizontal: 'right' },
                },
              },
            }}
          />
        </LoadingBoundary>
      )}
    </Box>
  );
}
