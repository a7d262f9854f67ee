import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import { Form } from '../../ui/form';
import { userGroupSampleTree } from './treeEditor/sampleTrees';
import { ModeSubmitButton, TreeEditorFrame, type TreeEditorMode, type TreeEditorTexts } from './treeEditor/TreeEditorFrame';
import type { SortableTreeNode } from './sortableTree';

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

// The group's own parent is not looked up yet: an edit carries this fixed number.
const EDIT_PARENT_ID = 123;

/** The user-group editor: the group tree sorted by dragging, and a form for a new or the chosen group. */
export function AdminUserGroupPage() {
  const methods = useForm<UserGroupFormValues>({ defaultValues: {} });

  // the group code is left as it was typed
  const reload = (mode: TreeEditorMode, node: SortableTreeNode) => {
    if (mode === 'create') {
      methods.setValue('user_group_name', '');
      methods.setValue('parentId', node.key);
    } else {
      methods.setValue('id', node.key);
      methods.setValue('user_group_name', node.title);
      methods.setValue('parentId', EDIT_PARENT_ID);
    }
  };

  return (
    <TreeEditorFrame
      texts={TEXTS}
      sample={userGroupSampleTree}
      onModeSet={reload}
      renderForm={(mode) => (
        <Form methods={methods} onSubmit={() => undefined}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
            <Form.TextField name="user_group_code" label="User group code" fullWidth />
            <Form.TextField name="user_group_name" label="User group name" fullWidth />
            <ModeSubmitButton mode={mode} />
          </Box>
        </Form>
      )}
    />
  );
}
