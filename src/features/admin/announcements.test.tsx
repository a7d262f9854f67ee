import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { appConfig } from '../../app/config';
import { captureRequests } from '../../test/callCapture';
import { renderWithApp } from '../../test/renderWithApp';
import { AddAnnouncementDialog } from './AddAnnouncementDialog';
import { AnnouncementListPage } from './AnnouncementListPage';
import { httpsAddress } from './sampleMedia';
import { ViewContentDialog } from './ViewContentDialog';

const wire = captureRequests();

function Where() {
  const location = useLocation();
  const state: unknown = location.state;
  const keys = typeof state === 'object' && state !== null ? Object.keys(state).join(',') : '';
  return <output aria-label="where">{`${location.pathname} [${keys}]`}</output>;
}
const where = () => screen.getByRole('status', { name: 'where', hidden: true });

describe('the announcement list', () => {
  it('shows the four samples with "-" where no blocked group is named', async () => {
    renderWithApp(<AnnouncementListPage />, { route: '/announcement/list' });
    expect(screen.getByRole('heading', { name: 'Announcement List' })).toBeInTheDocument();
    await waitFor(() => expect(document.title).toBe('Announcement List'));
    const rows = within(screen.getAllByRole('rowgroup')[1]!).getAllByRole('row');
    expect(rows.map((row) => within(row).getAllByRole('cell')[5]?.textContent)).toEqual(['-', '-', '-', '-']);
    expect(rows[2]).toHaveAccessibleName(/^3 English title1 Short Description Document - DISABLED 2021-07-18 12:58:15/);
  });

  it.each([
    ['"Add New" opens the form', () => screen.getByRole('button', { name: 'Add New' }), '/announcement/add-announcement'],
    ['"edit" opens the same empty form', () => screen.getAllByRole('button', { name: 'Edit' })[0]!, '/announcement/add-announcement'],
    // the row is not handed over, so even the document row opens the viewer's default
    ['"view" on the document row opens the viewer without a category', () => screen.getAllByRole('button', { name: 'View' })[2]!, '/announcement/view-content'],
  ])('%s', async (_name, button, path) => {
    renderWithApp(
      <>
        <AnnouncementListPage />
        <Where />
      </>,
      { route: '/announcement/list' },
    );
    await userEvent.click(button());
    expect(where()).toHaveTextContent(`${path} [backgroundLocation]`);
  });
});

describe('the announcement form', () => {
  const open = () => {
    renderWithApp(
      <>
        <AddAnnouncementDialog />
        <Where />
      </>,
      { route: ['/announcement/list', '/announcement/add-announcement'] },
    );
    return screen.getByRole('dialog', { name: 'Add Announcement' });
  };

  it('names the missing language version, title and short description, and sends nothing', async () => {
    const form = open();
    await userEvent.click(within(form).getByRole('button', { name: 'Upload' }));
    for (const label of ['Language Version', 'Title', 'Short Description'])
      expect(await within(form).findByText(`${label} is required`)).toBeInTheDocument();
    expect(wire.sent.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  it('"Select All" chooses all three languages and "Deselect All" none', async () => {
    const form = open();
    const languages = within(form).getByRole('combobox', { name: /^Language Version/ });
    await userEvent.click(languages);
    await userEvent.click(await screen.findByRole('button', { name: 'Select All' }));
    expect(languages).toHaveTextContent('Chinese, Malay, English');
    await userEvent.click(screen.getByRole('button', { name: 'Deselect All' }));
    expect(languages).not.toHaveTextContent(/Chinese|Malay|English/);
  });

  it('offers pictures, PDF documents and videos only, several at a time, and starts unticked', () => {
    const form = open();
    const chooser = form.querySelector('input[type="file"]');
    expect(chooser).toHaveAttribute('accept', 'image/*,application/pdf,video/*');
    expect(chooser).toHaveAttribute('multiple');
    expect(within(form).getByRole('checkbox', { name: 'Member Show' })).not.toBeChecked();
    expect(within(form).getByRole('checkbox', { name: 'Popup' })).not.toBeChecked();
  });
});

describe('the content viewer', () => {
  const media = appConfig.announcementSampleMedia as { document: string; image: string; video: string };
  const saved = { ...media };
  afterEach(() => Object.assign(media, saved));

  const view = (state?: Record<string, unknown>) =>
    renderWithApp(<ViewContentDialog />, { route: ['/announcement/list', { pathname: '/announcement/view-content', state }] });

  it.each([
    ['"Document" shows the document in a frame', { category: 'Document' }, 'iframe', 'https://media.example/sample.pdf'],
    ['"Image" shows the picture', { category: 'Image' }, 'img', 'https://media.example/sample.png'],
    ['"Video" shows the video', { category: 'Video' }, 'video', 'https://media.example/sample.mp4'],
    ['no state shows the video', undefined, 'video', 'https://media.example/sample.mp4'],
  ])('%s', (_name, state, element, address) => {
    Object.assign(media, {
      document: 'https://media.example/sample.pdf',
      image: 'https://media.example/sample.png',
      video: 'https://media.example/sample.mp4',
    });
    view(state);
    const shown = screen.getByRole('dialog', { name: 'Content' }).querySelector(element);
    expect(shown).toHaveAttribute('src', address);
    if (element !== 'video') expect(shown).toHaveAttribute('referrerpolicy', 'no-referrer');
    // the video takes no policy of its own: the page sends none while it is shown
    expect(document.head.querySelector('meta[name="referrer"]')).toHaveAttribute('content', 'no-referrer');
  });

  it('loads nothing from an address that is not https, and says so', () => {
    Object.assign(media, { video: 'http://media.example/sample.mp4' });
    view();
    expect(screen.getByRole('dialog').querySelector('video')).toBeNull();
    expect(screen.getByText('No sample media is set for this build.')).toBeInTheDocument();
    expect(document.head.querySelector('meta[name="referrer"]')).toBeNull();
  });

  it('gives the page its usual referrer policy back when it closes', async () => {
    Object.assign(media, { video: 'https://media.example/sample.mp4' });
    const { unmount } = view();
    const meta = document.head.querySelector('meta[name="referrer"]');
    unmount();
    expect(meta).toHaveAttribute('content', 'strict-origin-when-cross-origin');
    await waitFor(() => expect(document.head.querySelector('meta[name="referrer"]')).toBeNull());
  });
});

describe('a sample media address', () => {
  it.each([
    ['https://media.example/a.mp4', 'https://media.example/a.mp4'],
    ['http://media.example/a.mp4', ''],
    ['//media.example/a.mp4', ''],
    ['/a.mp4', ''],
    ['javascript:alert(1)', ''],
    ['https://user:secret@media.example/a.mp4', ''],
    ['', ''],
  ])('%s loads as "%s"', (value, loaded) => {
    expect(httpsAddress(value)).toBe(loaded);
  });
});
