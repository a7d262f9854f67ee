/*
 * Renders the navigation as a temporary drawer on narrow screens and as a permanent one on wide
 * screens, with the same content in both. The open state lives in the caller's disclosure: the
 * narrow drawer and the mini rail follow it, while a plain rail keeps its full width. Content
 * comes from the caller's render function or, failing that, from the navigation list, whose
 * entries receive the disclosure's `close`.
 */
import Drawer, { type DrawerProps } from '@mui/material/Drawer';
import List from '@mui/material/List';
import { useTheme, type CSSObject, type Theme } from '@mui/material/styles';
import Toolbar, { type ToolbarProps } from '@mui/material/Toolbar';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { ReactNode } from 'react';
import type { Disclosure } from '../../app/utils';
import { NavItem, type NavItemDescriptor } from './NavItem';
import { callerSx } from '../../app/theme';

export type AppSidebarProps = Omit<DrawerProps, 'children' | 'open' | 'variant'> & {
  navList?: NavItemDescriptor[];
  toolbarProps?: ToolbarProps;
  showSidebar?: boolean;
  /**
   * The intersection keeps "mini" as an editor suggestion while accepting other strings; those
   * behave as if no variant was given.
   */
  lgVariant?: 'mini' | (string & {});
  openedSidebarWidth?: number;
  closedSidebarWidth?: number;
  disclosure: Disclosure;
  children?: (disclosure: Disclosure) => ReactNode;
};

/**
 * Opening uses the theme's entering duration and closing, below, the leaving one; hidden overflow
 * keeps labels from spilling out while the width changes.
 */
const openedMixin = (theme: Theme, width: number): CSSObject => ({
  width,
  transition: theme.transitions.create('width', {
    easing: theme.transitions.easing.sharp,
    duration: theme.transitions.duration.enteringScreen,
  }),
  overflowX: 'hidden',
});

const closedMixin = (theme: Theme, width: number): CSSObject => ({
  width,
  transition: theme.transitions.create('width', {
    easing: theme.transitions.easing.sharp,
    duration: theme.transitions.duration.leavingScreen,
  }),
  overflowX: 'hidden',
  // icons only while collapsed
  '& .MuiListItemText-root': { display: 'none' },
  '& .MuiListItemButton-root': { paddingLeft: 0, justifyContent: 'center' },
  '& .MuiListItemIcon-root': { marginRight: 0, justifyContent: 'center' },
});

const surface = (t: Theme): CSSObject => ({ color: '#FFFFFF', backgroundColor: t.palette.background.sidebar, boxSizing: 'border-box' });

/** The left sidebar: a slide-in drawer below md, a permanent (optionally collapsible) rail from md. */
export function AppSidebar({
  navList = [],
  toolbarProps,
  showSidebar = false,
  lgVariant,
  openedSidebarWidth = 260,
  closedSidebarWidth = 0,
  disclosure,
  children,
  slotProps,
  ModalProps,
  sx,
  ...drawerProps
}: AppSidebarProps) {
  const theme = useTheme();
  const wide = useMediaQuery(theme.breakpoints.up('md'));
  // This return must stay below the hooks, since React needs the same hooks to run on each render.
  if (!showSidebar) return null;

  // A null or undefined result falls back to the standard list; `false` is kept and leaves the
  // drawer empty.
  const custom = children?.(disclosure);
  const content = custom ?? (
    <>
      <Toolbar {...toolbarProps} />
      <List>
        {navList.map((item) => (
          <NavItem key={item.title} {...item} closeDrawer={disclosure.close} />
        ))}
      </List>
    </>
  );
  // Only the object form can be merged with the table of styles below; a function contributes
  // nothing.
  const callerPaper = typeof slotProps?.paper === 'function' ? undefined : slotProps?.paper;
  const callerPaperSx = callerPaper?.sx;
  // The caller's other slots pass through, and its paper `sx` comes last so that it overrides the
  // surface colours and the width.
  const paperSlot = (extra: (t: Theme) => CSSObject) => ({
    ...slotProps,
    paper: {
      ...callerPaper,
      sx: [(t: Theme) => ({ ...surface(t), ...extra(t) }), ...callerSx(callerPaperSx)],
    },
  });

  if (!wide) {
    return (
      <Drawer
        variant="temporary"
        anchor="left"
        open={disclosure.isOpen}
        onClose={disclosure.close}
        ModalProps={{ keepMounted: true, ...ModalProps }}
        slotProps={paperSlot((t) => ({ width: '100%', [t.breakpoints.up('sm')]: { width: openedSidebarWidth } }))}
        sx={sx}
        {...drawerProps}
      >
        {content}
      </Drawer>
    );
  }

  // With "mini", widths 260 and 64 give 260 when open and 64 with icons only when closed. Without
  // it the rail stays at 260 whatever the disclosure says.
  const mini = lgVariant === 'mini';
  const sizing = (t: Theme): CSSObject =>
    !mini ? { width: openedSidebarWidth } : disclosure.isOpen ? openedMixin(t, openedSidebarWidth) : closedMixin(t, closedSidebarWidth);

  // `sizing` goes on both the root and the paper: the paper is fixed in place, so the root's width
  // is what reserves room beside the main column.
  return (
    <Drawer
      variant="permanent"
      anchor="left"
      open
      ModalProps={ModalProps}
      slotProps={paperSlot(sizing)}
      sx={[(t: Theme) => ({ flexShrink: 0, whiteSpace: 'nowrap', ...sizing(t) }), ...callerSx(sx)]}
      {...drawerProps}
    >
      {content}
    </Drawer>
  );
}
