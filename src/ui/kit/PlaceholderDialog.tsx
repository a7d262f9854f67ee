import type { ReactNode } from 'react';
import { useRouteDialog } from '../../app/providers/navigation';
import { AppDialog } from './AppDialog';

export interface PlaceholderDialogProps {
  /** Export name of the screen this stands in for. */
  name: string;
  children?: ReactNode;
}

/** Stand-in for a modal page not built yet: an empty route dialog that closes by stepping back. */
export function PlaceholderDialog({ name, children }: PlaceholderDialogProps) {
  const dialog = useRouteDialog();
  return (
    <AppDialog
      open={dialog.isOpen}
      onClose={dialog.close}
      maxWidth="sm"
      data-screen={name}
      slotProps={{ paper: { 'aria-label': name } }}
    >
      {children}
    </AppDialog>
  );
}
