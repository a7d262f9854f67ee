/*
 * Configures the shared tree editor for menus, giving it texts, a sample tree, a form and the
 * fields to show. When the frame reports a chosen mode through onModeSet, the handler copies the
 * node's data into the form, which the fields then display.
 */
import { useForm } from 'react-hook-form';
import { Form, SelectField, type SelectOption } from '../../ui/form';
import { menuSampleTree } from './treeEditor/sampleTrees';
import { TreeEditorFrame, type TreeEditorTexts } from './treeEditor/TreeEditorFrame';

/**
 * Serves both the role picker beside the tree and the permission field of the form.
 */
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
  /**
   * A list because the permission select allows several choices.
   */
  permission: string[];
  /**
   * Has no input of its own; the code here only ever sets it to null.
   */
  icon: null;
}

/** The system-menu editor: the menu tree sorted by dragging, and a form for a new or the chosen menu. */
export function SystemMenuPage() {
  const methods = useForm<MenuFormValues>({ defaultValues: { permission: [], icon: null } });

  return (
    <TreeEditorFrame
      texts={TEXTS}
      sample={menuSampleTree}
      form={methods}
      onModeSet={({ id, parentId, name }) => {
        // Permissions and icon do not come with the node, so they are reset; otherwise the choice
        // made for the previous menu would carry over.
        methods.setValue('permission', []);
        methods.setValue('icon', null);
        if (id !== undefined) methods.setValue('id', id);
        methods.setValue('title', name);
        methods.setValue('parentId', parentId);
      }}
      treeAction={
        <SelectField
          variant="standard"
          options={ROLE_OPTIONS}
          defaultValue="developer"
          size="small"
          slotProps={{
            input: { disableUnderline: true },
            select: { SelectDisplayProps: { 'aria-label': 'Role' } },
          }}
        />
      }
      fields={
        <>
          <Form.TextField name="title" label="Title" fullWidth />
          <Form.Select
            name="permission"
            label="Permission"
            options={ROLE_OPTIONS}
            fullWidth
            slotProps={{ select: { multiple: true } }}
          />
        </>
      }
    />
  );
}
