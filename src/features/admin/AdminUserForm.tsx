/*
 * Lays out the inputs shared by the add and edit admin dialogs. It holds no form state: the fields
 * find theirs by name, so it has to be rendered inside a Form whose values use the same keys.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Form } from '../../ui/form';
import { lightPaperFieldsSx } from '../../ui/kit/lightPaper';
import { adminStatusOptions, adminUserGroupOptions } from './adminUsers';

export interface AdminUserFieldsProps {
  /** The edit form also sets the status. */
  withStatus?: boolean;
  /**
   * Text of the submit button, "Add" or "Edit" in the two dialogs.
   */
  submitLabel: string;
}

/** The fields of the add and edit forms, then the submit button. */
export function AdminUserFields({ withStatus = false, submitLabel }: AdminUserFieldsProps) {
  // The "new-password" hint asks the browser not to fill in a saved password. Without withStatus
  // the status select is not rendered at all, rather than hidden.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 4, pt: 2, ...lightPaperFieldsSx }}>
      <Form.TextField name="username" label="Username" required fullWidth autoFocus />
      <Form.TextField name="name" label="Name" required fullWidth />
      <Form.Select name="usergroup" label="User Group" msgLabel="User Group" required fullWidth options={adminUserGroupOptions} />
      <Form.TextField name="email" label="Email" type="email" required fullWidth />
      <Form.TextField
        name="password"
        label="Password"
        type="password"
        required
        fullWidth
        slotProps={{ htmlInput: { autoComplete: 'new-password' } }}
      />
      {withStatus ? <Form.Select name="status" label="Status" msgLabel="Status" required fullWidth options={adminStatusOptions} /> : null}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button type="submit" variant="contained" size="large">
          {submitLabel}
        </Button>
      </Box>
    </Box>
  );
}
