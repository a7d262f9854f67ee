/*
 * Turns a finished theme and a colour mode into the component section of that theme.
 * `createAppTheme` calls it after replacing the shadows and adding its text variants, because the
 * rows copy values out at once: the autocomplete's paper takes `shadows[3]`, table cells take
 * `body1`. Later changes to the theme don't reach those copies. The class names generated first
 * serve as selectors inside the rows, while the shared constants and `hoverTab` keep repeated
 * styles alike.
 */
import { alpha, type Theme } from '@mui/material/styles';
import generateUtilityClasses from '@mui/material/generateUtilityClasses';
import type { ColorMode } from '../api/appStorage';
import { DialogSlideUp } from './DialogSlideUp';

// The components' class names, built as the toolkit builds them: importing them from the components
// would make the theme, which every screen loads first, import the components themselves.
const autocompleteClasses = generateUtilityClasses('MuiAutocomplete', ['listbox']);
/**
 * State names such as `disabled` become the toolkit's shared class, here `Mui-disabled`, while
 * slot names get the component's prefix, as in `MuiTab-root`. A shared class doesn't tell which
 * component it is on, so the rows tie it to a component's own element, as `&.Mui-disabled` with no
 * space.
 */
const buttonClasses = generateUtilityClasses('MuiButton', ['disabled']);
const formControlLabelClasses = generateUtilityClasses('MuiFormControlLabel', ['label']);
/**
 * The dialog recolours labels through `MuiFormLabel-root` but excludes `Mui-error` and
 * `Mui-focused`. Without the two `:not` parts its more specific selector would also paint over the
 * colours that mark a faulty or focused field.
 */
const formLabelClasses = generateUtilityClasses('MuiFormLabel', ['root', 'error', 'focused']);
/**
 * An adornment is stretched to the input's full height. Icons at the start shrink to 18px, and a
 * button at the end is pulled 14px outwards, towards the input's edge.
 */
const inputAdornmentClasses = generateUtilityClasses('MuiInputAdornment', ['root', 'positionStart', 'positionEnd']);
/**
 * The outline is a child of the input, so its selector has a space after `&`; `disabled` sits on
 * the input's root itself, so that one has none. Mixing the two forms up makes the rule match
 * nothing.
 */
const outlinedInputClasses = generateUtilityClasses('MuiOutlinedInput', ['notchedOutline', 'disabled']);
/**
 * The previous and next arrows are filled with the primary colour. Their disabled rule is nested
 * inside that rule, so it matches on both classes and outranks the fill; on its own level it would
 * tie with it and depend on order.
 */
const paginationItemClasses = generateUtilityClasses('MuiPaginationItem', ['selected', 'previousNext', 'disabled']);
/**
 * `checked` lands on the moving part and the track is its next sibling, hence the `+` selector.
 * The travel follows from the sizes: a 24px thumb with 1px padding on each side takes 26 of the
 * root's 42px, leaving the 16px of `translateX`. The track's radius of 13 is half the height of
 * 26. Change these numbers together.
 */
const switchClasses = generateUtilityClasses('MuiSwitch', ['checked', 'track']);
/**
 * Tabs are styled from the `MuiTabs` root, under a class the caller sets there, such as
 * `segment-button`. Tabs without one of those classes keep the toolkit's look.
 */
const tabClasses = generateUtilityClasses('MuiTab', ['root', 'selected']);
/**
 * Used by the dialog to darken table cells: the theme's normal text is white and would vanish on
 * the dialog's white paper.
 */
const tableCellClasses = generateUtilityClasses('MuiTableCell', ['root']);
/**
 * The selected button carries its own hover rule inside the selected one. It is more specific than
 * the plain hover, which would otherwise compete with the selected fill under the pointer.
 */
const toggleButtonClasses = generateUtilityClasses('MuiToggleButton', ['selected']);

/**
 * Used by `env()` only where the browser doesn't know the inset variable; a known inset of 0 stays
 * 0. A dialog's margin is thus 32 + 20 = 52px without support, 32px with a zero inset and 76px
 * with an inset of 44px.
 */
const SAFE_AREA_FALLBACK = '20px';
/**
 * A gradient is an image in CSS, so rows must set it through `background`; `backgroundColor` would
 * drop it as invalid.
 */
const SELECTED_GRADIENT = 'linear-gradient(180deg, #FFCB31 0%, #FF8900 100%)';

/** Component defaults and overrides; the rows that name a mode read `mode`. */
export function componentOverrides(theme: Theme, mode: ColorMode): Theme['components'] {
  // Both sides of `sm` are covered without overlap: dialogs are fixed and capped at 90% of the
  // viewport below it, and get margins from it upwards. Containers start with 16px side padding,
  // and the later `up('sm')` rule raises it to 32px.
  const { palette, breakpoints } = theme;
  // The palette's colours are the same in both modes, so a row that must differ chooses by this
  // flag. An input is white with #242424 text in light mode, and #141313 with white text in dark
  // mode. In dark mode `...(light && {...})` spreads `false`, which adds no keys.
  const light = mode === 'light';
  // Works out to `rgba(179, 188, 199, 0.2)`. Each tab style spreads this before its selected rule.
  // The two selectors weigh the same, so the later one wins and a selected tab keeps its fill
  // under the pointer; spreading it afterwards would reverse that.
  const hoverTab = { '&:hover': { backgroundColor: alpha(palette.text.secondary, 0.2) } };

  // Numbers in these styles are plain pixels, unlike in `sx`: `padding: 20` is 20px. The `spacing:
  // 4` defaults of stack and grid are props instead and count theme units, 4 × 4px = 16px. Within
  // `variants` every match applies and the later one wins, so the outlined button's general border
  // comes before the list of colours: an outlined `error` button matches both and ends with the
  // error border. Paper is outlined with 20px padding by default, which is why dialogs, menus and
  // autocompletes set their own padding to 0.
  return {
    MuiButton: {
      defaultProps: { variant: 'contained' },
      styleOverrides: {
        root: {
          borderRadius: 5,
          padding: '6px 20px',
          fontWeight: 1000,
          variants: [
            { props: { variant: 'contained' }, style: { textTransform: 'uppercase' } },
            {
              props: { variant: 'contained', color: 'light-primary', disableElevation: false },
              style: { boxShadow: '0px 6px 12px #FFFFFF66' },
            },
            {
              props: { variant: 'contained', color: 'primary' },
              style: {
                backgroundColor: palette.primary.main,
                color: '#FFFFFF',
                [`&.${buttonClasses.disabled}`]: { backgroundColor: '#cccccc', color: '#81858a' },
              },
            },
            { props: { variant: 'outlined' }, style: { borderColor: palette.primary.main } },
            ...(['secondary', 'error', 'warning', 'success', 'info', 'light-primary', 'light-warning', 'dark', 'light'] as const).map(
              (color) => ({ props: { variant: 'outlined' as const, color }, style: { borderColor: palette[color].main } }),
            ),
            { props: { variant: 'outlined', color: 'inherit' }, style: { borderColor: 'transparent' } },
            { props: { variant: 'text', size: 'small' }, style: { fontSize: 12, fontWeight: 400 } },
          ],
        },
      },
    },
    MuiTextField: { defaultProps: { variant: 'outlined' } },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          borderRadius: 5,
          color: light ? palette.background.default : palette.text.primary,
          backgroundColor: light ? '#FFFFFF' : palette.dark.main,
          [`& .${outlinedInputClasses.notchedOutline}`]: { borderWidth: 1, borderColor: palette.divider },
          [`&.${outlinedInputClasses.disabled}`]: { backgroundColor: palette.divider },
          [`& .${inputAdornmentClasses.root}`]: { height: 'auto', maxHeight: 'none', alignSelf: 'stretch' },
          [`& .${inputAdornmentClasses.positionStart} svg`]: { width: 18, height: 18 },
          [`& .${inputAdornmentClasses.positionEnd} .MuiButtonBase-root`]: { marginRight: -14 },
          ...(light && {
            [`&:hover .${outlinedInputClasses.notchedOutline}`]: { borderColor: palette.primary.main },
            '& svg': { color: palette.primary.main },
          }),
        },
        input: {
          '&::placeholder': { color: palette.divider, opacity: 1 },
          variants: [
            {
              // A function because a plain `props` match can only ask for equal values, not for
              // "anything but small". It also holds when no size is set. Small and multiline
              // inputs keep the toolkit's padding.
              props: ({ ownerState }) => ownerState.size !== 'small' && !ownerState.multiline,
              style: { padding: '8px 16px' },
            },
          ],
        },
      },
    },
    MuiInputLabel: {
      styleOverrides: {
        root: {
          variants: [
            {
              // Places the resting label over the empty input, so the 12px offset belongs with the
              // input's 8px padding. Once the label shrinks the rule must let go, or the label
              // would stay on top of the typed text.
              props: ({ ownerState }) => ownerState.variant === 'outlined' && !ownerState.shrink,
              style: { transform: 'translate(14px, 12px) scale(1)' },
            },
          ],
        },
      },
    },
    MuiFormLabel: {
      styleOverrides: {
        root: { color: light ? palette.dark.main : palette.text.primary, letterSpacing: '-0.75px' },
        asterisk: { color: palette.error.main },
      },
    },
    MuiFormHelperText: { styleOverrides: { root: { color: palette.text.tertiary, marginTop: 4 } } },
    MuiSelect: {
      styleOverrides: {
        icon: { color: palette.text.primary },
      },
    },
    MuiSwitch: {
      styleOverrides: {
        root: { width: 42, height: 26, padding: 0 },
        switchBase: {
          padding: 1,
          [`&.${switchClasses.checked}`]: {
            transform: 'translateX(16px)',
            color: '#FFFFFF',
            [`& + .${switchClasses.track}`]: { backgroundColor: '#4CAF50', opacity: 1 },
          },
        },
        thumb: { width: 24, height: 24, boxShadow: 'none' },
        track: {
          borderRadius: 13,
          backgroundColor: '#ccc',
          opacity: 1,
          transition: theme.transitions.create(['background-color'], { duration: 500 }),
        },
      },
    },
    MuiToggleButtonGroup: {
      styleOverrides: { root: { overflowX: 'auto', maxWidth: '100%' } },
    },
    MuiToggleButton: {
      styleOverrides: {
        root: {
          borderRadius: 5,
          border: 'none',
          backgroundColor: palette.divider,
          color: '#FFFFFF',
          '&:hover': { backgroundColor: palette.secondary.main },
          [`&.${toggleButtonClasses.selected}`]: {
            backgroundColor: palette.primary.main,
            color: palette.primary.contrastText,
            '&:hover': { backgroundColor: palette.primary.dark },
          },
        },
      },
    },
    MuiDialog: {
      defaultProps: { maxWidth: 'sm', fullWidth: true, slots: { transition: DialogSlideUp } },
      styleOverrides: {
        paper: {
          backgroundColor: palette.background.primary,
          backgroundImage: 'none',
          color: palette.dark.main,
          width: '100%',
          margin: 0,
          padding: 0,
          [`& .${tableCellClasses.root}`]: { color: palette.dark.main },
          // field labels are light for the dark pages; on the white dialog they take its dark text
          [`& .${formLabelClasses.root}:not(.${formLabelClasses.error}):not(.${formLabelClasses.focused})`]: {
            color: palette.dark.main,
          },
          [breakpoints.down('sm')]: { position: 'fixed', maxHeight: '90vh', maxWidth: '90vw' },
          [breakpoints.up('sm')]: {
            marginTop: `calc(32px + env(safe-area-inset-top, ${SAFE_AREA_FALLBACK}))`,
            marginBottom: `calc(32px + env(safe-area-inset-bottom, ${SAFE_AREA_FALLBACK}))`,
            marginLeft: `calc(32px + env(safe-area-inset-left, ${SAFE_AREA_FALLBACK}))`,
            marginRight: `calc(32px + env(safe-area-inset-right, ${SAFE_AREA_FALLBACK}))`,
          },
        },
      },
    },
    MuiDialogTitle: { styleOverrides: { root: { fontWeight: 600, color: palette.primary.main } } },
    MuiBackdrop: {
      styleOverrides: {
        root: {
          variants: [
            {
              // Menus and popovers open over an invisible backdrop that only catches clicks.
              // Without this test, opening a menu would tint and blur the whole page.
              props: ({ ownerState }) => !ownerState.invisible,
              style: { backgroundColor: '#ffffff1a', backdropFilter: 'blur(30px)' },
            },
          ],
        },
      },
    },
    MuiPaper: {
      defaultProps: { elevation: 0, variant: 'outlined' },
      styleOverrides: {
        root: {
          '&.table-paper': { boxShadow: 'none', borderRadius: 16 },
          variants: [
            {
              props: { variant: 'outlined' },
              style: {
                backgroundColor: palette.background.paper,
                borderRadius: theme.shape.borderRadius,
                padding: 20,
                border: `1px solid ${palette.primary.dark}`,
              },
            },
          ],
        },
      },
    },
    MuiDrawer: {
      styleOverrides: {
        paper: {
          paddingTop: `env(safe-area-inset-top, ${SAFE_AREA_FALLBACK})`,
          paddingBottom: `env(safe-area-inset-bottom, ${SAFE_AREA_FALLBACK})`,
          paddingLeft: `env(safe-area-inset-left, ${SAFE_AREA_FALLBACK})`,
          paddingRight: `env(safe-area-inset-right, ${SAFE_AREA_FALLBACK})`,
        },
      },
    },
    MuiMenu: {
      defaultProps: { slotProps: { paper: { elevation: 3, variant: 'elevation' } } },
      styleOverrides: {
        paper: {
          backgroundColor: light ? '#FFFFFF' : '#0F0F0F',
          color: light ? palette.background.default : undefined,
          boxShadow: '0px 3px 8px #0000005C',
          border: 'none',
          borderRadius: 16,
          padding: 0,
        },
      },
    },
    MuiMenuItem: { styleOverrides: { root: { borderRadius: 10, marginTop: 8, marginBottom: 8 } } },
    MuiAutocomplete: {
      styleOverrides: {
        paper: {
          border: 'none',
          padding: 0,
          boxShadow: theme.shadows[3],
          borderRadius: 16,
          color: light ? '#0F0F0F' : palette.light.main,
          backgroundColor: light ? palette.light.main : '#0F0F0F',
          [`& .${autocompleteClasses.listbox}`]: { paddingLeft: 0, paddingRight: 0 },
        },
      },
    },
    MuiContainer: {
      defaultProps: { maxWidth: 'xl' },
      styleOverrides: {
        root: { maxWidth: '100vw', paddingLeft: 16, paddingRight: 16, [breakpoints.up('sm')]: { paddingLeft: 32, paddingRight: 32 } },
      },
    },
    MuiStack: { defaultProps: { spacing: 4 } },
    MuiGrid: { defaultProps: { spacing: 4 } },
    MuiFormControlLabel: {
      styleOverrides: { root: { marginLeft: 0, marginRight: 0, [`& .${formControlLabelClasses.label}`]: { marginLeft: 0 } } },
    },
    MuiPickerDay: {
      styleOverrides: {
        root: {
          backgroundColor: 'transparent',
          color: '#767676ff',
          '&.Mui-selected': {
            backgroundColor: palette.primary.main,
            color: palette.dark.main,
            fontWeight: 900,
            '&:hover': { backgroundColor: '#FFFFFF' },
          },
        },
      },
    },
    MuiCardContent: { styleOverrides: { root: { [breakpoints.up('sm')]: { padding: 32 } } } },
    MuiCardActions: {
      styleOverrides: { root: { justifyContent: 'flex-end', padding: 16, gap: 8, '& > :not(style) ~ :not(style)': { marginLeft: 0 } } },
    },
    MuiTableCell: {
      styleOverrides: {
        root: { ...theme.typography.body1, borderColor: palette.divider },
        head: { fontWeight: 700, paddingTop: 8, paddingBottom: 8 },
      },
    },
    MuiTabs: {
      defaultProps: { textColor: 'primary' },
      styleOverrides: {
        root: {
          '&.tab-button': {
            '& .MuiTabs-indicator': { display: 'none' },
            '& .MuiTabs-list': { gap: 16, padding: 16 },
            [`& .${tabClasses.root}`]: {
              borderRadius: 12,
              ...hoverTab,
              [`&.${tabClasses.selected}`]: { backgroundColor: '#442DF0', color: palette.primary.contrastText },
            },
          },
          '&.segment-button': {
            border: `1px solid ${palette.primary.main}`,
            borderRadius: 99,
            backgroundColor: palette.background.paper,
            '& .MuiTabs-indicator': { display: 'none' },
            [`& .${tabClasses.root}`]: {
              flex: 1,
              minHeight: 64,
              borderRadius: 99,
              ...hoverTab,
              [`&.${tabClasses.selected}`]: { background: SELECTED_GRADIENT, color: palette.primary.contrastText },
            },
          },
          '&.segment-button2': {
            borderRadius: 99,
            backgroundColor: palette.background.primary,
            '& .MuiTabs-indicator': { display: 'none' },
            '& .MuiTabs-list': { gap: 8, padding: 8 },
            [`& .${tabClasses.root}`]: {
              minHeight: 30,
              borderRadius: 99,
              ...hoverTab,
              [`&.${tabClasses.selected}`]: { background: SELECTED_GRADIENT, color: palette.primary.contrastText },
            },
          },
          '&.segment-button3': {
            '& .MuiTabs-indicator': { display: 'none' },
            '& .MuiTabs-list': { gap: 8 },
            [`& .${tabClasses.root}`]: {
              minWidth: 80,
              minHeight: 38,
              borderRadius: 5,
              backgroundColor: palette.divider,
              color: palette.primary.contrastText,
              ...hoverTab,
              [`&.${tabClasses.selected}`]: { backgroundColor: palette.primary.main, color: palette.primary.contrastText },
            },
          },
        },
      },
    },
    MuiAlert: { styleOverrides: { root: { borderRadius: 8, border: 'none' } } },
    MuiAccordion: {
      styleOverrides: {
        root: {
          '&:first-of-type': { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
          '&:last-of-type': { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
        },
      },
    },
    MuiTreeItem: {
      styleOverrides: {
        content: {
          padding: 0,
          paddingTop: 2,
          paddingBottom: 2,
          gap: 0,
          '&.Mui-focused, &[data-focused]': { backgroundColor: 'transparent' },
        },
        iconContainer: { marginRight: 0 },
        label: { paddingLeft: 0 },
      },
    },
    MuiLinearProgress: {
      styleOverrides: {
        root: { height: 14, borderRadius: 3, backgroundColor: palette.dark.main },
        bar: { backgroundColor: palette.primary.main, borderRadius: 3 },
      },
    },
    MuiPaginationItem: {
      styleOverrides: {
        root: {
          [`&.${paginationItemClasses.selected}`]: { color: palette.primary.contrastText },
          [`&.${paginationItemClasses.previousNext}`]: {
            backgroundColor: palette.primary.main,
            color: palette.background.default,
            '&:hover': { backgroundColor: palette.primary.dark },
            [`&.${paginationItemClasses.disabled}`]: { backgroundColor: 'inherit', color: 'inherit' },
          },
        },
      },
    },
    MuiListItemText: { styleOverrides: { inset: { paddingLeft: 24 } } },
  };
}
