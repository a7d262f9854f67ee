/*
 * Wraps the shared admin fields in a route-driven dialog and checks them against the register
 * schema before onSubmit is reached.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useRouteDialog } from '../../app/providers/navigation';
import { Form } from '../../ui/form';
import { AppDialog } from '../../ui/kit';
import { adminRegisterSchema, type AdminRegisterValues } from './adminUsers';
import { AdminUserFields } from './AdminUserForm';

/**
 * Has no status key, since AdminUserFields is rendered below without withStatus and so leaves that
 * select out.
 */
const EMPTY: AdminRegisterValues = { username: '', name: '', usergroup: '', email: '', password: '' };

/** The "Add Admin" form: it checks its fields; nothing is stored yet. */
export function AdminRegisterDialog() {
  const dialog = useRouteDialog();
  const methods = useForm({ resolver: yupResolver(adminRegisterSchema()), defaultValues: EMPTY });
  return (
    <AppDialog open={dialog.isOpen} onClose={dialog.close} title="Add Admin" maxWidth="sm">
      <Form methods={methods} onSubmit={() => undefined}>
        <AdminUserFields submitLabel="Add" />
      </Form>
    </AppDialog>
  );
}
