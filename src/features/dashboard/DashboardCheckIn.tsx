import { useAuth } from '../../app/providers/AuthProvider';
import { useApiQuery } from '../../app/providers/query';
import { getMemberSettingStatus } from '../../shell/api';
import { CheckInFace } from './CheckInFace';

export interface DashboardCheckInProps {
  isOpen: boolean;
  close: () => void;
  /** Accepted for callers that pass it; the dialog opens only through `isOpen`. */
  open?: () => void;
}

/** The check-in dialog that its caller opens and closes. */
export function DashboardCheckIn({ isOpen, close }: DashboardCheckInProps) {
  const { isAuthenticated, justLoggedIn } = useAuth();
  const status = useApiQuery(getMemberSettingStatus, undefined, { enabled: isAuthenticated });
  const closeDialog = () => {
    close();
    justLoggedIn();
  };
  return (
    <CheckInFace
      open={isOpen}
      onClose={closeDialog}
      onCheckedIn={() => {
        closeDialog();
        void status.refetch();
      }}
    />
  );
}
