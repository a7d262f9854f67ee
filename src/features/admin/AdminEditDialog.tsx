/*
 * Wraps the shared admin fields in a dialog whose open state comes from the route, and checks them
 * against the edit schema on submit.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useRouteDialog } from '../../app/providers/navigation';
import { Form } from '../../ui/form';
import { AppDialog } from '../../ui/kit';
import { adminEditSchema, type AdminEditValues } from './adminUsers';
import { AdminUserFields } from './AdminUserForm';

/**
 * status is listed because withStatus below makes AdminUserFields render that select; the keys
 * have to match the field names there.
 */
const EMPTY: AdminEditValues = { username: '', name: '', usergroup: '', email: '', password: '', status: '' };

/** The "Edit Admin" form; it starts empty, as no admin is handed to it, and stores nothing yet. */
export function AdminEditDialog() {
  const dialog = useRouteDialog();
  const methods = useForm({ resolver: yupResolver(adminEditSchema()), defaultValues: EMPTY });
  return (
    <AppDialog open={dialog.isOpen} onClose={dialog.close} title="Edit Admin" maxWidth="sm">
      <Form methods={methods} onSubmit={() => undefined}>
        <AdminUserFields withStatus submitLabel="Edit" />
      </Form>
    </AppDialog>
  );
}
