/*
 * Draws a username search without doing the searching itself. Text typed in the input goes out
 * through `search.setText`, and the caller hands back the members found and a flag for a search
 * under way. The usernames become the options, and each drawn option looks its member up again to
 * show email and status. Text, members and flag all live with the caller, so this component holds
 * no search state.
 */
import Autocomplete, { type AutocompleteProps } from '@mui/material/Autocomplete';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import InputAdornment from '@mui/material/InputAdornment';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { LoadingImage } from '../../app/providers/feedback';
import { AppTextField, type AppTextFieldProps } from './AppTextField';
import { autocompleteInput } from './autocompleteInput';
import type { MemberListItem } from './records';

/** The search the field draws: the typed text and the members found for it (the shell's `useMemberSearch`). */
export interface MemberSearch {
  text: string;
  /**
   * Called on each change of the input's text, which includes the username filled in when an
   * option is chosen and the empty text after clearing, not just typing.
   */
  setText: (text: string) => void;
  members: readonly MemberListItem[];
  /** A search for the typed text is under way. */
  searching: boolean;
}

/**
 * `value` and `onChange` are left out because the input's text is driven by `search`; the chosen
 * option is handled through `autocompleteProps`.
 */
export type MemberAutoCompleteFieldProps = Omit<AppTextFieldProps, 'value' | 'onChange'> & {
  search: MemberSearch;
  autocompleteProps?: Partial<AutocompleteProps<string, boolean, boolean, boolean>>;
};

/**
 * Lets a long username or email without spaces wrap in its row; it works together with `minWidth:
 * 0` on the flex child, which may otherwise not shrink below its content.
 */
const breakWords = { wordBreak: 'break-word', overflowWrap: 'anywhere' } as const;

/** A username search against the server's member list. */
export function MemberAutoCompleteField({ search, autocompleteProps, ...textFieldProps }: MemberAutoCompleteFieldProps) {
  const { t } = useTranslation();
  const rows = search.members;
  const loading = search.searching;

  // `filterOptions` returns the list untouched, as the server has already matched it and a second,
  // local filter could hide members found by something other than username. `autocompleteProps` is
  // spread after the defaults and before `renderInput`, so a caller can replace the former but not
  // the latter.
  return (
    <Autocomplete<string, boolean, boolean, boolean>
      options={rows.map((row) => row.username)}
      filterOptions={(options) => options}
      forcePopupIcon={false}
      loading={loading}
      loadingText={`${t('loading')}...`}
      noOptionsText={t('no_options')}
      inputValue={search.text}
      onInputChange={(_event, text) => search.setText(text)}
      renderOption={({ key, ...optionProps }, username) => {
        // Options are plain strings, so the member is found by username. Options supplied through
        // `autocompleteProps` may have no member here; they show the name alone.
        const row = rows.find((entry) => entry.username === username);
        return (
          <Box component="li" key={key} {...optionProps} sx={{ display: 'block !important', p: '0 !important' }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 2, py: 1 }}>
              <Box sx={{ flexGrow: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: 'bold', ...breakWords }}>{username}</Typography>
                {row ? (
                  <Typography variant="caption" color="text.secondary" component="div" sx={breakWords}>
                    {row.email}
                  </Typography>
                ) : null}
              </Box>
              {row ? <Chip size="small" label={row.status} color={row.status_code === 'A' ? 'success' : 'error'} /> : null}
            </Box>
            <Divider />
          </Box>
        );
      }}
      {...autocompleteProps}
      renderInput={(params) => (
        <AppTextField
          {...autocompleteInput(params, textFieldProps, {
            input: {
              endAdornment: (
                <>
                  {loading ? (
                    <InputAdornment position="end">
                      <LoadingImage style={{ width: 24 }} />
                    </InputAdornment>
                  ) : null}
                  {params.slotProps.input.endAdornment}
                </>
              ),
            },
          })}
        />
      )}
    />
  );
}
