/*
 * Small controls for the referral tree screens: framed expand and collapse icons, and a text field
 * for searching by username. The field holds no text of its own: its value comes from the caller,
 * and typing goes back through onChange.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import TextField from '@mui/material/TextField';
import type { SxProps, Theme } from '@mui/material/styles';
import CloseIcon from '@mui/icons-material/Close';
import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { callerSx } from '../../app/theme';

/** Expand and collapse glyphs of a tree view, each in a badge drawn over the tree's lines. */
export function badgeToggleSlots(
  badgeSx: SxProps<Theme>,
  expand: ComponentType<SvgIconProps>,
  collapse: ComponentType<SvgIconProps>,
  fontSize: number,
) {
  // Turns a glyph into a component of its own. Each call of badgeToggleSlots makes two new
  // component types, and React remounts an element whose type changes, so a caller should keep the
  // result instead of making it anew on each render.
  const badge = (Icon: ComponentType<SvgIconProps>) =>
    function ToggleBadge() {
      // The caller's styles come after the badge's own, so they win where both set the same
      // property.
      return (
        <Box
          component="span"
          sx={[
            { display: 'inline-flex', border: '1px solid', position: 'relative', zIndex: 1 },
            ...callerSx(badgeSx),
          ]}
        >
          <Icon sx={{ fontSize }} />
        </Box>
      );
    };
  return { expandIcon: badge(expand), collapseIcon: badge(collapse) };
}

export interface UsernameSearchFieldProps {
  value: string;
  /**
   * Receives the text itself, not the change event.
   */
  onChange: (value: string) => void;
  name?: string;
  fullWidth?: boolean;
  /** Given: a clear button at the field's end. */
  onClear?: () => void;
  /** Drawn at the field's end after the clear button. */
  end?: ReactNode;
}

/** The text field of a search by username. */
export function UsernameSearchField({
  value,
  onChange,
  name,
  fullWidth,
  onClear,
  end,
}: UsernameSearchFieldProps) {
  const { t } = useTranslation();
  // With neither a clear handler nor an end node the adornment stays undefined, so no empty box
  // takes room at the field's end.
  const adornment = onClear !== undefined || end !== undefined;
  return (
    <TextField
      name={name}
      fullWidth={fullWidth}
      size="small"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      placeholder={t('search_username')}
      slotProps={{
        htmlInput: { 'aria-label': t('search_username') },
        input: {
          endAdornment: adornment ? (
            <InputAdornment position="end">
              {onClear && (
                <IconButton aria-label={t('clear')} size="small" onClick={onClear}>
                  <CloseIcon fontSize="small" />
                </IconButton>
              )}
              {end}
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
}
