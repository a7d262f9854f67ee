import { useForm } from 'react-hook-form';
import { Form } from '../../ui/form';
import { userGroupSampleTree } from './treeEditor/sampleTrees';
import { TreeEditorFrame, type TreeEditorTexts } from './treeEditor/TreeEditorFrame';

const TEXTS: TreeEditorTexts = {
  heading: 'User Group',
  treeTitle: 'User Group Tree',
  treeSubheader: 'View and sort user group tree',
  infoTitle: 'User Group Info',
  infoSubheader: 'Create or edit user group',
  prompt: 'Select a user group to create or edit',
};

interface UserGroupFormValues {
  id?: string;
  parentId?: string | number;
  user_group_code?: string;
  user_group_name?: string;
}

/** The user-group editor: the group tree sorted by dragging, and a form for a new or the chosen group. */
export function AdminUserGroupPage() {
  const methods = useForm<UserGroupFormValues>({ defaultValues: {} });

  return (
    <TreeEditorFrame
      texts={TEXTS}
      sample={userGroupSampleTree}
      form={methods}
      // the group code is left as it was typed
      onModeSet={({ id, parentId, name }) => {
        if (id !== undefined) methods.setValue('id', id);
        methods.setValue('user_group_name', name);
        methods.setValue('parentId', parentId);
      }}
      fields={
        <>
          <Form.TextField name="user_group_code" label="User group code" fullWidth />
          <Form.TextField name="user_group_name" label="User group name" fullWidth />
        </>
      }
    />
  );
}
