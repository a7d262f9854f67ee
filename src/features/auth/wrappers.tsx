/*
 * Supplies the frames that auth screens are drawn in: a plain dialog, a heading row with the
 * language select, and a wrapper that changes its shape with the screen width. Both dialogs keep
 * their own open flag, which starts as true, and closing one clears the flag and then navigates
 * home. AuthDialog falls back to the router's Outlet when it gets no children, so it can serve as
 * a layout route; ResponsiveAuthWrapper needs its children passed in.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { Theme } from '@mui/material/styles';
import { useTranslation } from 'react-i18next';
import { Outlet, useLocation } from 'react-router-dom';
import { useAppNavigate } from '../../app/providers/navigation';
import { useLanguageList } from '../../shell/kitSources';
import { ROUTE_PATHS } from '../../shell/routePaths';
import { AppDialog, CloseIconButton, LanguageSelect, PageContainer } from '../../ui/kit';

/** A dialog over the auth pages; closing it leaves for the home page. */
export function AuthDialog({ children }: { children?: ReactNode }) {
  const navigate = useAppNavigate();
  const [open, setOpen] = useState(true);
  // Replacing the history entry keeps the Back button from returning to the page whose dialog was
  // just closed.
  const close = () => {
    setOpen(false);
    navigate(ROUTE_PATHS.home, { replace: true });
  };
  return (
    <Dialog open={open} onClose={close} fullWidth maxWidth="sm">
      <PageContainer sx={{ position: 'relative' }}>
        <CloseIconButton onClick={close} sx={{ position: 'absolute', top: 8, right: 8 }} />
        {children ?? <Outlet />}
      </PageContainer>
    </Dialog>
  );
}

/** The heading of the auth screens ("login" or "sign_up") beside the language select. */
export function AuthTabs() {
  const { t } = useTranslation();
  // The comparison is exact: any path other than the log-in path gets the "sign_up" heading.
  const { pathname } = useLocation();
  const languages = useLanguageList();
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center' }}>
      <Typography variant="h5" component="h2" sx={{ fontWeight: 700, color: 'primary.main' }}>
        {t(pathname === ROUTE_PATHS.auth.login ? 'login' : 'sign_up')}
      </Typography>
      <LanguageSelect languages={languages} size="small" variant="outlined" />
    </Box>
  );
}

/** Full screen from md, a bottom sheet below; closing it goes to the home page. */
export function ResponsiveAuthWrapper({ children }: { children: ReactNode }) {
  const navigate = useAppNavigate();
  const wide = useMediaQuery((theme: Theme) => theme.breakpoints.up('md'));
  // Held above both layouts, so resizing across md changes the shape without reopening or closing
  // the dialog.
  const [open, setOpen] = useState(true);
  const close = () => {
    setOpen(false);
    navigate(ROUTE_PATHS.home);
  };
  // Hides the bars in Firefox through scrollbarWidth and in WebKit browsers through the
  // pseudo-element; the content still scrolls.
  const hiddenScrollbars = { scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } } as const;
  if (wide) {
    // The paper's sx hides its first child Box, so this layout depends on the markup AppDialog
    // puts there.
    return (
      <AppDialog
        open={open}
        onClose={close}
        fullWidth
        maxWidth="lg"
        slotProps={{ paper: { sx: { height: '100vh', maxHeight: '100vh', borderRadius: 0, ...hiddenScrollbars, '& > .MuiBox-root:first-of-type': { display: 'none' } } } }}
        DialogContentProps={{ sx: { p: 0, ...hiddenScrollbars } }}
      >
        <PageContainer sx={{ py: 0 }}>{children}</PageContainer>
      </AppDialog>
    );
  }
  // flex-end moves the paper to the bottom edge, and the zero margin lets it touch that edge; only
  // the top corners are rounded.
  return (
    <AppDialog
      open={open}
      onClose={close}
      fullWidth
      maxWidth="md"
      sx={{ '& .MuiDialog-container': { alignItems: 'flex-end' } }}
      slotProps={{ paper: { sx: { height: '80vh', m: 0, borderRadius: '30px 30px 0 0', ...hiddenScrollbars } } }}
      DialogContentProps={{ sx: hiddenScrollbars }}
    >
      {children}
    </AppDialog>
  );
}
