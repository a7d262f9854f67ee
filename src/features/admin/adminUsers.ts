import { validationMessage } from '../../app/validation/messages';
import { object, type InferType, type MessageParams } from '../../app/validation/yup';
import { requiredText } from '../../shell/schemas/fields';
import type { TableHeader } from '../../ui/table';

/** The columns of the admin list. */
export const adminListHeader: TableHeader[] = [
  { param_name: 'no', label_name: 'No' },
  { param_name: 'username', label_name: 'Username' },
  { param_name: 'name', label_name: 'Name' },
  { param_name: 'usergroup', label_name: 'User Group' },
  { param_name: 'email', label_name: 'Email' },
  { param_name: 'status', label_name: 'Status', align: 'right' },
];

const sampleAdmin = (no: number, username: string, name: string, usergroup: string) => ({
  no,
  username,
  name,
  usergroup,
  email: `${username}@orlune.app`,
  status: 'Active',
  // no column shows it: the status stays plain text
  status_color_code: 'success',
});

/** Built-in admins; nothing is read from the server. */
export const adminSampleRows = [
  sampleAdmin(1, 'alina', 'Alina Tan', 'Developer'),
  sampleAdmin(2, 'brandon', 'Brandon Lee', 'Developer'),
  sampleAdmin(3, 'chloe', 'Chloe Wong', 'Developer'),
  sampleAdmin(4, 'daniel', 'Daniel Lim', 'Developer'),
  sampleAdmin(5, 'evelyn', 'Evelyn Ng', 'Developer'),
  sampleAdmin(6, 'farid', 'Farid Hassan', 'Developer'),
  sampleAdmin(7, 'grace', 'Grace Chen', 'Developer'),
  sampleAdmin(8, 'hakim', 'Hakim Yusof', 'System Administrator'),
  sampleAdmin(9, 'irene', 'Irene Koh', 'System Administrator'),
  sampleAdmin(10, 'jason', 'Jason Ong', 'System Administrator'),
];

export const adminUserGroupOptions = [
  { value: 'Developer', title: 'Developer' },
  { value: 'System Administrator', title: 'System Administrator' },
];

export const adminStatusOptions = [
  { value: 'Active', title: 'Active' },
  { value: 'Inactive', title: 'Inactive' },
];

const adminFields = {
  username: requiredText(),
  name: requiredText(),
  usergroup: requiredText(),
  email: requiredText().email((params: Partial<MessageParams>) => validationMessage('{{label}}_email', params)),
  password: requiredText(),
};

export const adminRegisterSchema = () => object(adminFields);

export const adminEditSchema = () => object({ ...adminFields, status: requiredText() });

export type AdminRegisterValues = InferType<ReturnType<typeof adminRegisterSchema>>;
export type AdminEditValues = InferType<ReturnType<typeof adminEditSchema>>;
