import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { useLocation } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { captureRequests } from '../../test/callCapture';
import { renderWithApp } from '../../test/renderWithApp';
import { AdminEditDialog } from './AdminEditDialog';
import { AdminListPage } from './AdminListPage';
import { AdminRegisterDialog } from './AdminRegisterDialog';

const wire = captureRequests();
const writes = () => wire.sent.filter((request) => request.method !== 'GET');

function Where() {
  const location = useLocation();
  const state: unknown = location.state;
  const keys = typeof state === 'object' && state !== null ? Object.keys(state).join(',') : '';
  return <output aria-label="where">{`${location.pathname} [${keys}]`}</output>;
}

describe('the admin list', () => {
  it('shows the ten sample admins on its first page and sets the document title', async () => {
    renderWithApp(<AdminListPage />, { route: '/admin/list' });
    expect(screen.getByRole('heading', { name: 'Admin List' })).toBeInTheDocument();
    await waitFor(() => expect(document.title).toBe('Admin List'));
    const body = screen.getAllByRole('rowgroup')[1]!;
    expect(within(body).getAllByRole('row')).toHaveLength(10);
    expect(within(body).getByRole('row', { name: /^1 alina Alina Tan Developer alina@orlune\.app Active/ })).toBeInTheDocument();
    expect(within(body).getByRole('row', { name: /^10 jason Jason Ong System Administrator/ })).toBeInTheDocument();
  });

  it.each([
    ['"Add New" opens the add form', () => screen.getByRole('button', { name: 'Add New' }), '/admin/add [backgroundLocation]'],
    ['a row\'s "edit" opens the edit form without the row', () => screen.getAllByRole('button', { name: 'Edit' })[4]!, '/admin/edit [backgroundLocation]'],
  ])('%s over the list', async (_name, button, where) => {
    renderWithApp(
      <>
        <AdminListPage />
        <Where />
      </>,
      { route: '/admin/list' },
    );
    await userEvent.click(button());
    expect(screen.getByRole('status', { name: 'where', hidden: true })).toHaveTextContent(where);
  });
});

describe.each<[string, () => ReactElement, string, string[]]>([
  ['Add Admin', () => <AdminRegisterDialog />, 'Add', ['Username', 'Name', 'User Group', 'Email', 'Password']],
  ['Edit Admin', () => <AdminEditDialog />, 'Edit', ['Username', 'Name', 'User Group', 'Email', 'Password', 'Status']],
])('the "%s" form', (title, dialog, submit, required) => {
  const open = () => {
    renderWithApp(
      <>
        {dialog()}
        <Where />
      </>,
      { route: ['/admin/list', '/admin/add'] },
    );
    return screen.getByRole('dialog', { name: title });
  };

  it('starts empty with the focus on "Username", and an empty submit names every required field', async () => {
    const form = open();
    const username = within(form).getByRole('textbox', { name: /^Username/ });
    await waitFor(() => expect(username).toHaveFocus());
    expect(username).toHaveValue('');
    await userEvent.click(within(form).getByRole('button', { name: submit }));
    for (const label of required) expect(await within(form).findByText(`${label} is required`)).toBeInTheDocument();
  });

  it('refuses an e-mail address of the wrong form', async () => {
    const form = open();
    await userEvent.type(within(form).getByRole('textbox', { name: /^Email/ }), 'not-an-address');
    await userEvent.click(within(form).getByRole('button', { name: submit }));
    expect(await within(form).findByText('Email must be a valid e-mail address')).toBeInTheDocument();
  });

  it('masks the password as a new one until its toggle shows it', async () => {
    const form = open();
    const password = within(form).getByLabelText(/^Password/);
    expect(password).toHaveAttribute('type', 'password');
    expect(password).toHaveAttribute('autocomplete', 'new-password');
    await userEvent.type(password, 'S3cret!pass');
    await userEvent.click(within(form).getByRole('button', { name: 'toggle password visibility' }));
    expect(password).toHaveAttribute('type', 'text');
  });

  it('accepts a filled form silently: it stays open and writes nothing', async () => {
    const form = open();
    await userEvent.type(within(form).getByRole('textbox', { name: /^Username/ }), 'kelly');
    await userEvent.type(within(form).getByRole('textbox', { name: /^Name/ }), 'Kelly Tan');
    await userEvent.type(within(form).getByRole('textbox', { name: /^Email/ }), 'kelly@orlune.app');
    await userEvent.type(within(form).getByLabelText(/^Password/), 'S3cret!pass');
    const choose = async (label: string, option: string) => {
      await userEvent.click(within(form).getByRole('combobox', { name: new RegExp(`^${label}`) }));
      await userEvent.click(await screen.findByRole('option', { name: option }));
    };
    await choose('User Group', 'System Administrator');
    if (required.includes('Status')) await choose('Status', 'Inactive');
    await userEvent.click(within(form).getByRole('button', { name: submit }));
    await waitFor(() => expect(within(form).queryByText(/is required|valid e-mail/)).toBeNull());
    expect(screen.getByRole('dialog', { name: title })).toBeVisible();
    expect(screen.getByRole('status', { name: 'where', hidden: true })).toHaveTextContent('/admin/add');
    expect(writes()).toEqual([]);
  });

  it('closes a step back', async () => {
    const form = open();
    await userEvent.click(within(form).getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('status', { name: 'where', hidden: true })).toHaveTextContent('/admin/list');
  });
});
