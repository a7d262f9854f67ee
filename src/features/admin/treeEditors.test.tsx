/*
 * Runs one set of checks against two admin pages that share the same tree-and-form behaviour, the
 * menu editor and the user-group editor. EDITORS holds what differs between them, and
 * describe.each runs the whole suite once per entry. The tests follow one path: choose a node,
 * press a mode button, look at the form, then choose another node or answer the delete dialog. A
 * last suite covers the role select, which belongs to the menu editor alone.
 */
import type { ComponentType } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ConfirmDialogProvider } from '../../app/providers/ConfirmDialogProvider';
import { renderWithApp } from '../../test/renderWithApp';
import { AdminUserGroupPage } from './AdminUserGroupPage';
import { SystemMenuPage } from './SystemMenuPage';

/**
 * The titles, first and second must match the page's sample tree, because the tests find nodes by
 * their visible title. Renaming a sample node means changing its entry in EDITORS too. The first
 * and second must be different nodes, since one test moves from one to the other.
 */
interface EditorCase {
  name: string;
  Page: ComponentType;
  heading: string;
  prompt: string;
  titles: string[];
  first: string;
  second: string;
  titleField: string;
}

const EDITORS: EditorCase[] = [
  {
    name: 'menu editor',
    Page: SystemMenuPage,
    heading: 'System Menu',
    prompt: 'Select a menu to create or edit',
    titles: ['Parent', 'Child - 1', 'Child - 3', 'Child - 4'],
    first: 'Child - 1',
    second: 'Child - 4',
    titleField: 'Title',
  },
  {
    name: 'user-group editor',
    Page: AdminUserGroupPage,
    heading: 'User Group',
    prompt: 'Select a user group to create or edit',
    titles: ['Developer', 'Admin', 'Customer Service', 'Sub Admin'],
    first: 'Customer Service',
    second: 'Sub Admin',
    titleField: 'User group name',
  },
];

/**
 * The delete question needs ConfirmDialogProvider around the page, so every test renders through
 * here.
 */
function open(Page: ComponentType) {
  renderWithApp(
    <ConfirmDialogProvider>
      <Page />
    </ConfirmDialogProvider>,
  );
}

/**
 * A string name matches the whole accessible name, so 'Admin' does not also find 'Sub Admin'.
 * getByRole throws on no match or on several, so each use also proves the title is unique among
 * buttons.
 */
const node = (title: string) => screen.getByRole('button', { name: title });
/**
 * Reads the titles in document order, so comparing two results catches moved nodes as well as
 * removed or renamed ones.
 */
const shownTitles = () => Array.from(document.querySelectorAll('.tree-node-title'), (title) => title.textContent);

describe.each(EDITORS)('the $name', ({ Page, heading, prompt, titles, first, second, titleField }) => {
  it('opens on its sample tree with the prompt, sets the document title and offers node buttons once a node is chosen', async () => {
    const user = userEvent.setup();
    open(Page);
    expect(screen.getByRole('heading', { level: 1, name: heading })).toBeInTheDocument();
    expect(document.title).toBe(heading);
    for (const title of titles) expect(node(title)).toBeVisible();
    expect(screen.getByText(prompt)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Create' })).not.toBeInTheDocument();

    await user.click(node(first));
    expect(node(first)).toHaveAttribute('aria-pressed', 'true');
    for (const name of ['Create', 'Edit', 'Delete']) expect(screen.getByRole('button', { name })).toBeVisible();
    // Choosing a node is not enough to open the form: the prompt stays until a mode button is
    // pressed.
    expect(screen.getByText(prompt)).toBeVisible();

    // pressing the chosen node again lets go of it
    await user.click(node(first));
    expect(screen.queryByRole('button', { name: 'Edit' })).not.toBeInTheDocument();
    expect(screen.getByText(prompt)).toBeVisible();
  });

  it('fills the form for the mode, keeps typed text when the same mode is pressed again, and empties on another node', async () => {
    const user = userEvent.setup();
    open(Page);
    await user.click(node(first));
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    const field = screen.getByRole('textbox', { name: titleField });
    expect(field).toHaveValue(first);
    expect(screen.queryByText(prompt)).not.toBeInTheDocument();

    await user.type(field, ' renamed');
    // With the form open, two buttons are called 'Edit': the node's own comes first in the
    // document and the form's submit second. Index 0 therefore presses the mode again, and index 1
    // further down submits.
    await user.click(screen.getAllByRole('button', { name: 'Edit' })[0] as HTMLElement);
    expect(screen.getByRole('textbox', { name: titleField })).toHaveValue(`${first} renamed`);

    await user.click(screen.getByRole('button', { name: 'Create' }));
    expect(screen.getByRole('textbox', { name: titleField })).toHaveValue('');
    // One 'Create' is the node's button and the other the submit, which takes its name from the
    // mode.
    expect(screen.getAllByRole('button', { name: 'Create' })).toHaveLength(2);

    // Moving to another node closes the form, so the next 'Edit' lookup finds a single button
    // again.
    await user.click(node(second));
    expect(screen.getByText(prompt)).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByRole('textbox', { name: titleField })).toHaveValue(second);

    // the submit sends nothing and keeps the form
    await user.click(screen.getAllByRole('button', { name: 'Edit' })[1] as HTMLElement);
    expect(screen.getByRole('textbox', { name: titleField })).toHaveValue(second);
  });

  it.each(['cancel', 'confirm'])('asks "Confirm to delete?" and leaves tree, choice and form as they were on %s', async (answer) => {
    const user = userEvent.setup();
    open(Page);
    await user.click(node(first));
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    const before = shownTitles();
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Confirm to delete?')).toBeVisible();
    await user.click(within(dialog).getByRole('button', { name: answer === 'cancel' ? 'Cancel' : 'Confirm' }));
    // Waits until the dialog has left the document, so the checks after it look at the settled
    // page.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(shownTitles()).toEqual(before);
    expect(node(first)).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('textbox', { name: titleField })).toHaveValue(first);
  });
});

describe('the menu editor role select', () => {
  it('changes neither the tree nor the form', async () => {
    const user = userEvent.setup();
    open(SystemMenuPage);
    // This node has a child, so the test can also see that its branch stays open after the role
    // changes.
    await user.click(node('Child - 3'));
    await user.click(screen.getByRole('button', { name: 'Edit' }));
    await user.click(screen.getByRole('combobox', { name: 'Role' }));
    await user.click(screen.getByRole('option', { name: 'Admin' }));
    expect(screen.getByRole('combobox', { name: 'Role' })).toHaveTextContent('Admin');
    expect(node('Child - 3')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('textbox', { name: 'Title' })).toHaveValue('Child - 3');
    expect(node('Child - 4')).toBeVisible();
  });
});
