/*
 * Supplies the handlers for closing an account and for logging out, plus the row that triggers
 * such an action. Both handlers send a request and then end the local session through `logout`,
 * but they differ on failure: termination needs a success, logging out does not.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useAuth } from '../../app/providers/AuthProvider';
import { useApiMutation } from '../../app/providers/query';
import { useSecondaryPassword } from '../../app/providers/SecondaryPasswordProvider';
import { useSnackbar } from '../../app/providers/SnackbarProvider';
import { postLogout, type MemberProfile } from '../../shell/api';
import { postTerminate } from './api';

/** A whole-width row in upper-case error text that acts when pressed. */
export function ActionRow({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <ButtonBase onClick={onClick} sx={{ width: '100%', justifyContent: 'flex-start', py: 2 }}>
      <Typography sx={{ textTransform: 'uppercase', fontWeight: 700, color: 'error.main' }}>{label}</Typography>
    </ButtonBase>
  );
}

/** Ending the account (behind the PIN; `onNoPin` when none is set) and logging out. */
export function useProfileActions(profile: MemberProfile | undefined, onNoPin: () => void) {
  const snackbar = useSnackbar();
  const { logout } = useAuth();
  const pinPrompt = useSecondaryPassword();
  const terminate = useApiMutation(postTerminate);
  const signOut = useApiMutation(postLogout);

  const onTerminate = () => {
    // A profile that has not loaded is treated like one without a PIN.
    if (!profile?.is_transaction_pin) {
      onNoPin();
      return;
    }
    pinPrompt.open({
      onSuccess: (pin) => {
        if (terminate.isPending) return;
        terminate.mutate(
          { secondary_pin: pin },
          {
            // Only a success ends the session; after a failed request the member stays signed in.
            // The server's message is shown before `logout` is called.
            onSuccess: (envelope) => {
              snackbar.open({ message: envelope.msg ?? '' });
              logout();
            },
          },
        );
      },
    });
  };

  // the session ends here even when the request fails
  const onLogout = () => {
    // A further press while the request is still running is ignored.
    if (signOut.isPending) return;
    signOut.mutate({}, { onSettled: () => logout() });
  };

  return { onTerminate, onLogout };
}
