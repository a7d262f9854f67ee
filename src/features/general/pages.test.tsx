/*
 * Renders the general pages against a mocked server and checks what a visitor sees for full,
 * empty, missing and refused data. Most cases install their own answer first, then mount the page
 * through renderPage and wait for content before asserting that something is absent. Navigation is
 * observed through a catch-all route that prints the location, so no other real page has to be
 * mounted. The closing block loads pages lazily by name instead of importing them directly.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { Suspense, type ReactNode } from 'react';
import { Route, Routes, useLocation } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { api, ok, refused } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { lazyNamed } from '../../app/utils';
import { renderWithApp, stubSession, stubSnackbar } from '../../test/renderWithApp';
import { AboutUsPage } from './AboutUsPage';
import { CompanyProfilePage } from './CompanyProfilePage';
import { ContactUsPage } from './ContactUsPage';
import { DownloadPage } from './DownloadPage';
import { EventDetailsPage } from './EventDetailsPage';
import { EventPage } from './EventPage';
import { TeamRewardsPage } from './TeamRewardsPage';
import { TutorialVideoPage } from './TutorialVideoPage';
import { TutorialPage } from './TutorialPage';

/**
 * Prints the path and the navigation state as text, for example /event-details {"itemId":1}. An
 * output element has the implicit role status, which is how the tests find it.
 */
function Where() {
  const location = useLocation();
  return <output aria-label="where">{`${location.pathname} ${JSON.stringify(location.state)}`}</output>;
}

/**
 * Mounts the page at /page; a move to another path lands on Where, whose text then shows the
 * destination. Handlers that replace a default answer must be installed before this call, because
 * the pages start loading once mounted.
 */
function renderPage(page: ReactNode, path = '/page') {
  const snackbar = stubSnackbar();
  const auth = stubSession(false);
  const view = renderWithApp(
    <Routes>
      <Route path="/page" element={page} />
      <Route path="*" element={<Where />} />
    </Routes>,
    { route: path, auth, snackbar },
  );
  // userEvent.setup() also puts a clipboard stub in place, which lets the share-link test read
  // back what was copied.
  return { ...view, snackbar, user: userEvent.setup() };
}

describe('ContactUsPage', () => {
  it('links each address to the map search with the whole address as one query value', async () => {
    renderPage(<ContactUsPage />);
    const maps = await screen.findAllByRole('link', { name: 'Open in the map' });
    // The ampersand in "Tower 3 & 4" must arrive as %26; left bare, it would end the q value and
    // cut the address short.
    expect(maps.map((link) => link.getAttribute('href'))).toEqual([
      'https://www.google.com/maps/search/?q=1%20Jalan%20Demo%2C%20Kuala%20Lumpur',
      'https://www.google.com/maps/search/?q=12%20Marina%20Blvd%2C%20Tower%203%20%26%204%2C%20Singapore%20018982',
    ]);
    expect(maps[0]).toHaveAttribute('target', '_blank');
    expect(maps[0]).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('keeps an empty title line for blocks 2 and 3, leaves out block 1 without a title, and skips missing blocks', async () => {
    // Three situations in one answer: block 1 has an empty title but an email, block 2 has an
    // empty title and a phone number, and contact_3 is absent.
    server.use(
      http.get(api('/contact-us-list'), () =>
        ok({
          contact_1: { title_1: '', email_1: 'a@b.c', phone_1: '', address_1: '' },
          contact_2: { title_2: '', email_2: '', phone_2: '123', address_2: '' },
        }),
      ),
    );
    renderPage(<ContactUsPage />);
    await screen.findByText('a@b.c');
    // The single empty heading belongs to block 2: block 1 draws none for its empty title, and the
    // absent block 3 adds nothing.
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual(['']);
    expect(screen.getByText('123')).toBeInTheDocument();
    // Both addresses are empty strings, so no map link may appear.
    expect(screen.queryByRole('link', { name: 'Open in the map' })).toBeNull();
  });
});

describe('AboutUsPage and CompanyProfilePage with the business plan', () => {
  // After the plan value, the columns say whether the company profile shows its plan picture and
  // whether the about page centres its own. Empty and absent differ: only the empty string centres
  // the picture, and neither shows the plan on the company profile.
  it.each([
    ['empty', '', false, true],
    ['absent', undefined, false, false],
    ['present', '<p>Plan text</p>', true, false],
  ])('with description_2 %s', async (_name, plan, planGrid, centred) => {
    // For the absent row the key is left out of the answer, which keeps it distinct from an empty
    // text.
    server.use(
      http.get(api('/about-us'), () =>
        ok({
          description: '<p>Certificate text</p>',
          ...(plan === undefined ? {} : { description_2: plan }),
        }),
      ),
    );
    const about = renderPage(<AboutUsPage />);
    const picture = await screen.findByRole('img', { name: 'Business Plan Img' });
    // only an exactly empty plan text centres the picture with space above it instead of floating it
    expect(Number.parseFloat(getComputedStyle(picture).marginTop) > 0).toBe(centred);
    // The first page is removed before the second is mounted, since screen searches the whole
    // document and would otherwise see both.
    about.unmount();

    renderPage(<CompanyProfilePage />);
    // queryByRole does not wait, so the certificate text has to be there first; otherwise a
    // missing picture could just mean that the data is still loading.
    await screen.findByText('Certificate text');
    expect(screen.queryByRole('img', { name: 'AboutImg' }) !== null).toBe(planGrid);
  });
});

describe('EventPage and EventDetailsPage', () => {
  it('an empty list shows the no-data view', async () => {
    server.use(http.get(api('/event-list'), () => ok([])));
    renderPage(<EventPage />);
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });

  it('an event with empty fields keeps its card, with "read more" to its details', async () => {
    // The first event has null in every field but its id, and must still give a card that can be
    // opened.
    server.use(
      http.get(api('/event-list'), () =>
        ok([
          { id: 1, title: null, file_url: null, view: null, date_time: null },
          { id: 2, title: 'Launch', file_url: '/event.png', view: 12, date_time: '2026-03-01' },
        ]),
      ),
    );
    const { user } = renderPage(<EventPage />);
    const cards = await screen.findAllByRole('article');
    expect(cards).toHaveLength(2);
    expect(within(cards[1]!).getByText('12')).toBeInTheDocument();
    // The id travels in the navigation state, not in the path, so the assertion compares both
    // parts.
    await user.click(within(cards[0]!).getByRole('button', { name: 'Read more' }));
    expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent('/event-details {"itemId":1}');
  });

  it('a card whose picture may not load keeps its empty frame and draws no picture', async () => {
    server.use(
      http.get(api('/event-list'), () =>
        ok([
          { id: 1, title: 'Script', file_url: 'javascript:alert(1)' },
          { id: 2, title: 'Elsewhere', file_url: '//evil.example/x.png' },
          { id: 3, title: 'Launch', file_url: '/event.png' },
        ]),
      ),
    );
    renderPage(<EventPage />);
    const cards = await screen.findAllByRole('article');
    // Reduces each card to its picture source, or "none" without a picture. An address starting
    // with // takes the page's scheme but names another host, so it is refused like the
    // javascript: one, while /event.png stays on this origin and is drawn.
    const pictures = cards.map((card) => {
      const picture = within(card).queryByRole('img', { name: 'Event Image' });
      return picture === null ? 'none' : picture.getAttribute('src');
    });
    expect(pictures).toEqual(['none', 'none', '/event.png']);
  });

  it('"read more" on the second card opens the details with its id', async () => {
    // No answer is installed here, so the test depends on the default event list having id 2 in
    // second place.
    const { user } = renderPage(<EventPage />);
    const cards = await screen.findAllByRole('article');
    await user.click(within(cards[1]!).getByRole('button', { name: 'Read more' }));
    expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent('/event-details {"itemId":2}');
  });

  it('opened by its address, the details ask without an id and show the no-data view', async () => {
    // Rendering the page directly leaves the navigation state empty, as happens when someone types
    // the address.
    renderPage(<EventDetailsPage />);
    // opened by its address: no id, the server refuses, the no-data view shows
    expect(await screen.findByRole('button', { name: 'Retry' }, { timeout: 4000 })).toBeInTheDocument();
  });
});

// a whole package entry: the call leaves out entries that lack fields
const PACKAGE = {
  rank_path: '',
  image_path: '',
  is_unlocked: false,
  unlock_balance: 0,
  current_balance: 0,
  balance_progression: '0%',
  valid_downline: 0,
  current_downline: 0,
  downline_progression: '0%',
  daily_task_limit: 0,
  daily_task_quota: 0,
  daily_task_completed: 0,
  available_task: 0,
  commision_rate: '0',
  details: [],
  descritpion: '',
};

describe('TeamRewardsPage', () => {
  it('shows each package\'s bonus, "0%" for an empty one, and the fixed total row', async () => {
    // An empty string and the number 0 must both read as "0%", while "3%" is shown as it came.
    server.use(
      http.get(api('/package/list'), () =>
        ok([
          { ...PACKAGE, id: 1, name: 'Silver', group_bonus_perc: '3%' },
          { ...PACKAGE, id: 2, name: 'Gold', group_bonus_perc: '' },
          { ...PACKAGE, id: 3, name: 'Bronze', group_bonus_perc: 0 },
        ]),
      ),
    );
    renderPage(<TeamRewardsPage />);
    // A row's accessible name is its cell texts joined by spaces, so one lookup checks the package
    // name and its bonus together.
    const silver = await screen.findByRole('row', { name: 'Silver 3%' });
    expect(silver).toBeInTheDocument();
    expect(screen.getByRole('row', { name: 'Gold 0%' })).toBeInTheDocument();
    expect(screen.getByRole('row', { name: 'Bronze 0%' })).toBeInTheDocument();
    // The printed total agrees with the example rows: 20 + 100 + 500 is 620, and 32 + 80 + 200 is
    // 312.
    expect(screen.getByRole('row', { name: 'Total 620 - - $312' })).toBeInTheDocument();
    expect(screen.getByRole('row', { name: 'First-layer downline 20 500 16% $32' })).toBeInTheDocument();
  });
});

describe('Tutorial pages', () => {
  it('highlights tutorial 1 at once, shows the tapped one, and copies its share link', async () => {
    const { user, snackbar } = renderPage(<TutorialPage />);
    // The pattern needs a number, a dot and a space at the start, which picks the list entries and
    // passes over other buttons.
    const entries = await screen.findAllByRole('button', { name: /^\d+\. / });
    expect(entries.map((entry) => entry.textContent)).toEqual([
      '1. Creating your account',
      '2. How to deposit',
      '3. How to take a review task',
    ]);
    expect(entries[0]).toHaveAttribute('aria-current', 'true');
    // The list entry reads "1. Creating your account", so this exact text finds the title in the
    // detail instead. Waiting for it proves that tutorial 1 was loaded without a tap.
    await screen.findByText('Creating your account', { selector: 'button' });

    await user.click(entries[2]!);
    expect(entries[2]).toHaveAttribute('aria-current', 'true');
    expect(entries[0]).not.toHaveAttribute('aria-current');
    const heading = await screen.findByRole('heading', { level: 2, name: /How to take a review task/ });
    await user.click(within(heading).getByRole('button'));
    // The link carries the tutorial's id and not its place in the list: the third entry has id 8.
    await expect(navigator.clipboard.readText()).resolves.toBe('https://orlune.app/en/tutorial/8');
    expect(snackbar.open).toHaveBeenCalledWith(expect.objectContaining({ message: 'Copied to clipboard' }));
  });

  it('a list without id 1 highlights nothing and shows the no-data view for the detail', async () => {
    // The list offers only id 7 while the detail request is refused, so the highlight must not
    // simply fall on the first entry.
    server.use(
      http.get(api('/tutorial-list'), () => ok([{ id: 7, title: 'How to deposit' }])),
      http.get(api('/tutorial-desc'), () => refused('Tutorial not found')),
    );
    renderPage(<TutorialPage />);
    const [entry] = await screen.findAllByRole('button', { name: /^\d+\. / });
    expect(entry).not.toHaveAttribute('aria-current');
    // The wait is raised from Testing Library's default of one second, giving the refused request
    // more time to end in the no-data view.
    expect(await screen.findByRole('button', { name: 'Retry' }, { timeout: 4000 })).toBeInTheDocument();
  });

  it('a picture tutorial without a title shows its steps without a heading', async () => {
    // The answer has steps but no title field. The steps must still be drawn, and the missing
    // title must not be treated as a failed load.
    server.use(
      http.get(api('/tutorial-desc'), () =>
        ok({ list: [{ seq_no: 1, image_url: '/step.svg', description: '<p>Tap sign up</p>' }] }),
      ),
    );
    renderPage(<TutorialPage />);
    expect(await screen.findByText('Tap sign up')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { level: 2, name: /Creating your account/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  // The outside player also gets allow-same-origin, which lets it keep its own origin. A page of
  // this origin does not: together with allow-scripts it could reach the parent page and lift its
  // own sandbox. Undefined means that no frame may be drawn.
  it.each([
    [
      'an outside player',
      'https://player.example/embed/1',
      'allow-scripts allow-presentation allow-same-origin',
    ],
    [
      'a page of this origin',
      `${window.location.origin}/demo/tutorial-video.html`,
      'allow-scripts allow-presentation',
    ],
    ['a javascript: address', "javascript:alert('x')//http://x", undefined],
  ])('the video frame for %s', async (_name, link, sandbox) => {
    server.use(http.get(api('/tutorial-video'), () => ok({ title: 'Tour', video_link: link })));
    const { container } = renderPage(<TutorialVideoPage />);
    // The title is drawn in all three cases, so waiting for it ensures that a missing frame is a
    // decision and not a page still loading.
    await screen.findByRole('heading', { level: 2, name: /Tour/ });
    const frame = container.querySelector('iframe');
    if (sandbox === undefined) expect(frame).toBeNull();
    else {
      expect(frame).toHaveAttribute('src', link);
      expect(frame).toHaveAttribute('sandbox', sandbox);
      expect(frame).toHaveAttribute('allowfullscreen');
    }
  });
});

describe('DownloadPage', () => {
  // The columns are the server's settings, the expected tiles in order, and whether the
  // presentation button shows. An empty string, a null path and a missing entry all lead to no
  // tile or button.
  it.each([
    ['every path', undefined, ['APKImg', 'GooglePlayImg', 'AppleStoreImg'], true],
    [
      'only iOS',
      { IOS: { app_download_path: 'https://apps.example/ios' }, PPT: { app_download_path: '' } },
      ['AppleStoreImg'],
      false,
    ],
    [
      'an empty package path',
      { APK: { app_download_path: null }, ANDROID: { app_download_path: 'https://play.example/orlune' } },
      ['GooglePlayImg'],
      false,
    ],
  ])('with %s shows one tile per non-empty path', async (_name, setting, badges, deck) => {
    // The undefined row keeps the default answer, in which every path is filled.
    if (setting) server.use(http.get(api('/app/setting'), () => ok(setting)));
    renderPage(<DownloadPage />);
    // getAllByRole throws while there are no tiles, and waitFor retries until the whole list
    // matches. A tile is named by its own aria-label or, failing that, by the alt text of its
    // picture.
    await waitFor(() =>
      expect(
        screen
          .getAllByRole('button', { name: /Img$/ })
          .map(
            (badge) => badge.getAttribute('aria-label') ?? within(badge).getByRole('img').getAttribute('alt'),
          ),
      ).toEqual(badges),
    );
    // This check can be immediate because the tiles above already show that the settings have
    // arrived.
    expect(screen.queryByRole('button', { name: 'Download the presentation' }) !== null).toBe(deck);
  });
});

describe('pages loaded by name from the module, as the router loads them', () => {
  // The const assertion keeps the two names as literal types, so they can serve as export names of
  // the module.
  it.each(['AboutUsPage', 'EventPage'] as const)('%s draws its content', async (name) => {
    // The computed key is renamed to a capitalised variable because JSX reads a lower-case tag as
    // an HTML element. The lazy component suspends on first render, hence the Suspense around it.
    const { [name]: Routed } = lazyNamed(() => import('./index'), name);
    renderPage(
      <Suspense fallback={<p>loading</p>}>
        <Routed />
      </Suspense>,
    );
    expect(await screen.findByRole('heading', { level: 1 }, { timeout: 4000 })).toBeInTheDocument();
  });
});
