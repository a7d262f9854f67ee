import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import { Form, SelectField, type SelectOption } from '../../ui/form';
import { menuSampleTree } from './treeEditor/sampleTrees';
import { ModeSubmitButton, TreeEditorFrame, type TreeEditorMode, type TreeEditorTexts } from './treeEditor/TreeEditorFrame';
import type { SortableTreeNode } from './sortableTree';

const ROLE_OPTIONS: SelectOption[] = [
  { value: 'developer', title: 'Developer' },
  { value: 'admin', title: 'Admin' },
];

const TEXTS: TreeEditorTexts = {
  heading: 'System Menu',
  treeTitle: 'System Menu Tree',
  treeSubheader: 'View and sort menu tree',
  infoTitle: 'Menu Info',
  infoSubheader: 'Create or edit menu',
  prompt: 'Select a menu to create or edit',
};

interface MenuFormValues {
  id?: string;
  parentId?: string | number;
  title?: string;
  permission: string[];
  icon: null;
}

// The menu's own parent is not looked up yet: an edit carries this fixed number.
const EDIT_PARENT_ID = 123;

/** The system-menu editor: the menu tree sorted by dragging, and a form for a new or the chosen menu. */
export function SystemMenuPage() {
  const methods = useForm<MenuFormValues>({ defaultValues: { permission: [], icon: null } });

  const reload = (mode: TreeEditorMode, node: SortableTreeNode) => {
    methods.setValue('permission', []);
    methods.setValue('icon', null);
    if (mode === 'create') {
      methods.setValue('title', '');
      methods.setValue('parentId', node.key);
    } else {
      methods.setValue('id', node.key);
      methods.setValue('title', node.title);
      methods.setValue('parentId', EDIT_PARENT_ID);
    }
  };

  return (
    <TreeEditorFrame
      texts={TEXTS}
      sample={menuSampleTree}
      onModeSet={reload}
      treeAction={
        <SelectField
          variant="standard"
          options={ROLE_OPTIONS}
          defaultValue="developer"
          size="small"
          slotProps={{ input: { disableUnderline: true }, select: { SelectDisplayProps: { 'aria-label': 'Role' } } }}
        />
      }
      renderForm={(mode) => (
        <Form methods={methods} onSubmit={() => undefined}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
            <Form.TextField name="title" label="Title" fullWidth />
            <Form.Select name="permission" label="Permission" options={ROLE_OPTIONS} fullWidth slotProps={{ select: { multiple: true } }} />
            <ModeSubmitButton mode={mode} />
          </Box>
        </Form>
      )}
    />
  );
}
