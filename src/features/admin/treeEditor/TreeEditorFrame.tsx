import { useState, type ReactNode } from 'react';
import AddIcon from '@mui/icons-material/Add';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import Grid from '@mui/material/Grid';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import type { FieldValues, UseFormReturn } from 'react-hook-form';
import { useConfirmDialog } from '../../../app/providers/ConfirmDialogProvider';
import { Form } from '../../../ui/form';
import { PageContainer, PageHeading } from '../../../ui/kit';
import { SortableTree, type SortableTreeNode } from '../sortableTree';

/** What the info card's form is doing; none until Create or Edit is pressed. */
export type TreeEditorMode = 'create' | 'edit';

export interface TreeEditorTexts {
  heading: string;
  treeTitle: string;
  treeSubheader: string;
  infoTitle: string;
  infoSubheader: string;
  prompt: string;
}

/** What a mode puts in the form: the node's own `id` only on an edit, its parent, and its name. */
export interface TreeNodeFields {
  id?: string;
  parentId: string | number;
  name: string;
}

// The node's own parent is not looked up yet: an edit carries this fixed number.
const EDIT_PARENT_ID = 123;

const nodeFields = (mode: TreeEditorMode, node: SortableTreeNode): TreeNodeFields =>
  mode === 'create' ? { parentId: node.key, name: '' } : { id: node.key, parentId: EDIT_PARENT_ID, name: node.title };

export interface TreeEditorFrameProps<T extends FieldValues> {
  texts: TreeEditorTexts;
  sample: readonly SortableTreeNode[];
  /** Drawn in the tree card's header before the node buttons. */
  treeAction?: ReactNode;
  /** The info card's form; it is reloaded through `onModeSet`. */
  form: UseFormReturn<T>;
  /** Reloads the form each time Create or Edit sets a new mode for the chosen node. */
  onModeSet: (fields: TreeNodeFields) => void;
  /** The form's inputs, drawn above its submit button. */
  fields: ReactNode;
}

const copyTree = (nodes: readonly SortableTreeNode[]): SortableTreeNode[] =>
  nodes.map((node) => ({ ...node, ...(node.children ? { children: copyTree(node.children) } : {}) }));

const MODE_BUTTONS = [
  { mode: 'create', label: 'Create', Icon: AddIcon, color: 'primary' },
  { mode: 'edit', label: 'Edit', Icon: EditIcon, color: 'warning' },
] as const;

/** A tree that is sorted by dragging beside an info card whose form creates or edits the chosen node. */
export function TreeEditorFrame<T extends FieldValues>({ texts, sample, treeAction, form, onModeSet, fields }: TreeEditorFrameProps<T>) {
  const [tree, setTree] = useState(() => copyTree(sample));
  const [selected, setSelected] = useState<SortableTreeNode>();
  const [mode, setMode] = useState<TreeEditorMode>();
  const confirm = useConfirmDialog();
  const wide = useMediaQuery(useTheme().breakpoints.up('md'));

  const choose = (next: TreeEditorMode) => {
    if (!selected || next === mode) return;
    setMode(next);
    onModeSet(nodeFields(next, selected));
  };
  const askDelete = () => confirm.open({ message: 'Confirm to delete?', confirmButton: { handler: () => undefined } });

  const nodeButtons = selected ? (
    <Box sx={{ display: 'flex', gap: 1 }}>
      {MODE_BUTTONS.map(({ mode: one, label, Icon, color }) =>
        wide ? (
          <Button key={one} variant="text" color={color} startIcon={<Icon />} onClick={() => choose(one)}>
            {label}
          </Button>
        ) : (
          <IconButton key={one} color={color} aria-label={label} onClick={() => choose(one)}>
            <Icon />
          </IconButton>
        ),
      )}
      {wide ? (
        <Button variant="text" color="error" startIcon={<DeleteIcon />} onClick={askDelete}>
          Delete
        </Button>
      ) : (
        <IconButton color="error" aria-label="Delete" onClick={askDelete}>
          <DeleteIcon />
        </IconButton>
      )}
    </Box>
  ) : null;

  return (
    <PageContainer sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <PageHeading title={texts.heading} />
      <Grid container spacing={3} sx={{ flexGrow: 1 }}>
        <Grid size={{ xs: 12, sm: 7, md: 8 }} sx={{ display: 'flex' }}>
          <Card sx={{ flexGrow: 1, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <CardTitle title={texts.treeTitle} subheader={texts.treeSubheader}>
              {treeAction}
              {nodeButtons}
            </CardTitle>
            <CardContent sx={{ flexGrow: 1, overflow: 'auto', maxHeight: '70vh' }}>
              <SortableTree
                aria-label={texts.treeTitle}
                treeData={tree}
                selectedKeys={selected ? [selected.key] : []}
                onSelect={(_keys, node) => {
                  setSelected(node);
                  setMode(undefined);
                }}
                onDrop={(_info, next) => setTree(next)}
              />
            </CardContent>
          </Card>
        </Grid>
        <Grid size={{ xs: 12, sm: 5, md: 4 }}>
          <Card>
            <CardTitle title={texts.infoTitle} subheader={texts.infoSubheader} />
            <CardContent>
              {selected && mode ? (
                <Form methods={form} onSubmit={() => undefined}>
                  <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
                    {fields}
                    <ModeSubmitButton mode={mode} />
                  </Box>
                </Form>
              ) : (
                <Typography>{texts.prompt}</Typography>
              )}
            </CardContent>
          </Card>
        </Grid>
      </Grid>
    </PageContainer>
  );
}

// the actions wrap below the title where the card is narrow
function CardTitle({ title, subheader, children }: { title: string; subheader: string; children?: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: 1, px: 2, pt: 2 }}>
      <Box sx={{ flex: '1 1 12rem' }}>
        <Typography component="h2" variant="h6">
          {title}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {subheader}
        </Typography>
      </Box>
      {children ? <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>{children}</Box> : null}
    </Box>
  );
}

/** The info card's submit button, named after the mode. */
function ModeSubmitButton({ mode }: { mode: TreeEditorMode }) {
  return (
    <Button type="submit" variant="contained" fullWidth>
      {mode === 'create' ? 'Create' : 'Edit'}
    </Button>
  );
}
