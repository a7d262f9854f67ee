/*
 * Draws the bar above a table: title and search on the left, and on the right one of two sets of
 * controls. The length of selected picks the set, so export and add give way to the count and the
 * selection's actions as soon as one key is passed. Each control appears only when its prop is
 * given, and the work itself is left to the caller's callbacks.
 */
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import FileDownloadOutlinedIcon from '@mui/icons-material/FileDownloadOutlined';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InputAdornment from '@mui/material/InputAdornment';
import Toolbar, { type ToolbarProps } from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { LoadingImage } from '../../app/providers/feedback';
import { callerSx } from '../../app/theme';
import { AppTextField, type AppTextFieldProps } from '../form/AppTextField';

/**
 * variant is left out because the field props are spread after the toolbar's own variant and would
 * replace it.
 */
export type TableSearchProps = Omit<AppTextFieldProps, 'variant'> & {
  /**
   * Defaults to false, so passing searchProps without show draws no search field.
   */
  show?: boolean;
  isLoading?: boolean;
};

/**
 * The inherited title is the HTML attribute, a plain string; it is omitted so that title can be a
 * node here.
 */
export interface DataTableToolbarProps extends Omit<ToolbarProps, 'title'> {
  title?: ReactNode;
  searchProps?: TableSearchProps;
  /** Keys of the selected rows that are shown. */
  selected?: readonly string[];
  onExportCsv?: (() => void) | undefined;
  onAdd?: () => void;
  /**
   * Gets the same keys as the count shows; selected rows that are not shown are not among them.
   */
  onDeleteSelected?: (selected: readonly string[]) => void;
  onSelectedComponent?: (selected: readonly string[]) => ReactNode;
}

/** Title and search; the selection's count and actions, or export and add when nothing is selected. */
export function DataTableToolbar({
  title,
  searchProps,
  selected = [],
  onExportCsv,
  onAdd,
  onDeleteSelected,
  onSelectedComponent,
  sx,
  ...props
}: DataTableToolbarProps) {
  const { t } = useTranslation();
  // show, isLoading and slotProps are taken out so the rest can be spread onto the text field,
  // where it may replace the size and placeholder. The order inside slotProps matters too: a
  // caller's htmlInput replaces the default one with its aria-label, while the input slot comes
  // last, so the search icon and the loading image stay.
  const { show = false, isLoading = false, slotProps, ...fieldProps } = searchProps ?? {};
  return (
    <Toolbar {...props} sx={[{ p: 4, display: 'flex', alignItems: 'center', gap: 2 }, ...callerSx(sx)]}>
      <Box sx={{ flexGrow: 1, display: 'flex', alignItems: 'center', gap: 2, flexWrap: 'wrap' }}>
        {title !== undefined && (
          <Typography variant="h6" component="h2">
            {title}
          </Typography>
        )}
        {show && (
          <AppTextField
            size="small"
            variant="floating-filled"
            placeholder={t('search')}
            {...fieldProps}
            slotProps={{
              htmlInput: { 'aria-label': t('search') },
              ...slotProps,
              input: {
                startAdornment: (
                  <InputAdornment position="start">
                    <SearchIcon fontSize="small" />
                  </InputAdornment>
                ),
                endAdornment: isLoading ? (
                  <InputAdornment position="end">
                    <LoadingImage width={20} height={20} />
                  </InputAdornment>
                ) : undefined,
              },
            }}
          />
        )}
      </Box>
      {selected.length > 0 ? (
        <>
          <Typography variant="subtitle1" component="p">
            {selected.length}
            {' selected'}
          </Typography>
          {onSelectedComponent?.(selected)}
          {onDeleteSelected && (
            <Button color="error" startIcon={<DeleteIcon />} onClick={() => onDeleteSelected(selected)}>
              Delete Selected
            </Button>
          )}
        </>
      ) : (
        <>
          {onExportCsv && (
            <Button
              variant="contained"
              color="light-primary"
              startIcon={<FileDownloadOutlinedIcon />}
              onClick={onExportCsv}
            >
              Export to CSV
            </Button>
          )}
          {onAdd && (
            <Button variant="contained" startIcon={<AddIcon />} onClick={onAdd}>
              Add New
            </Button>
          )}
        </>
      )}
    </Toolbar>
  );
}
