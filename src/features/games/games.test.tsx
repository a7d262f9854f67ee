/*
 * Covers the game screens from the pure helpers up to a press on a tile. The page tests render the
 * real routes against the demo server, override single answers where a case needs it, and judge
 * the result by three things: the requests captured on the wire, the location printed by a small
 * probe, and stubs for the snackbar and the opened window. Window and screen-width stubs replace
 * browser functions, so they are put back after each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { Route, Routes, useLocation } from 'react-router-dom';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DEMO_GAME_PROVIDER } from '../../../demo/handlers/games';
import { api, ok, refused } from '../../../demo/lib/api';
import { server } from '../../../demo/node';
import { captureRequests } from '../../test/callCapture';
import { renderWithApp, stubSnackbar } from '../../test/renderWithApp';
import { gameSandbox, GamePlayPage } from './GamePlayPage';
import { isVideoAvatar } from './gameState';
import { GamesPage } from './GamesPage';

const wire = captureRequests();

/**
 * Prints the path and the navigation state as text, which lets a test assert on both. An absent
 * state reads as null.
 */
function Where() {
  const location = useLocation();
  return <output aria-label="where">{`${location.pathname} ${JSON.stringify(location.state ?? null)}`}</output>;
}

/** A stand-in for the window a press opens, so the test sees where it was sent. */
function fakeWindow() {
  // The opener starts as an object so that a test can see it being cut to null. The close stub
  // gets its behaviour afterwards because it has to refer to the finished object, whose closed
  // flag it sets as a real window would.
  const opened = { opener: {} as unknown, closed: false, close: vi.fn(), location: { replace: vi.fn() } };
  opened.close.mockImplementation(() => {
    opened.closed = true;
  });
  const open = vi.spyOn(window, 'open').mockReturnValue(opened as unknown as Window);
  return { opened, open };
}

function setScreenWidth(width: number) {
  // Answers media queries from a fixed width by reading the pixel limits out of the query text. At
  // 375, "(max-width:599.95px)" matches; at 800 it does not. A limit that is absent counts as met.
  vi.spyOn(window, 'matchMedia').mockImplementation((query: string) => {
    const max = /max-width:\s*([\d.]+)px/.exec(query);
    const min = /min-width:\s*([\d.]+)px/.exec(query);
    const matches = (max ? width <= Number(max[1]) : true) && (min ? width >= Number(min[1]) : true);
    return { matches, media: query, onchange: null, addEventListener: vi.fn(), removeEventListener: vi.fn(), dispatchEvent: vi.fn() } as unknown as MediaQueryList;
  });
}

// Without this, a stubbed window.open or screen width would carry over into the tests that follow.
afterEach(() => vi.restoreAllMocks());

/**
 * Starts with "/home" beneath the provider page in the history, so that stepping back has
 * somewhere to land. The probe sits outside the routes and therefore stays on screen whichever one
 * matches.
 */
function renderProvider(state: unknown, snackbar = stubSnackbar()) {
  renderWithApp(
    <>
      <Routes>
        <Route path="/game/list/:id" element={<GamesPage />} />
        <Route path="*" element={null} />
      </Routes>
      <Where />
    </>,
    { route: ['/home', { pathname: `/game/list/${DEMO_GAME_PROVIDER}`, state }], snackbar },
  );
  return snackbar;
}

/**
 * A function, so that the captured requests are filtered when a test asks and not when the file
 * loads.
 */
const logins = () => wire.sent.filter((request) => request.path === '/games/auth/v2/login');

describe('game avatars and frames', () => {
  // The match is on the exact text after the last dot: "spin.mp4.png" ends in "png", and
  // "/media/mp4" has no dot at all.
  it.each([
    ['/media/spin.mp4', true],
    ['/media/spin.MP4', false],
    ['/media/spin.mp4.png', false],
    ['/media/mp4', false],
    [undefined, false],
  ])('%s plays as a video: %s', (avatar, video) => {
    expect(isVideoAvatar(avatar)).toBe(video);
  });

  it.each([
    ['a game on another host keeps its own origin', 'https://games.example/play', 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ['a page of the app itself never gets the app origin', 'http://localhost:3000/demo/game.html', 'allow-scripts allow-forms allow-popups'],
  ])('%s', (_name, address, sandbox) => {
    // The page origin is passed in, so the result does not hang on the address the test
    // environment runs under. With scripts allowed, a frame of the same origin that also kept that
    // origin could lift its own sandbox.
    expect(gameSandbox(address, 'http://localhost:3000')).toBe(sandbox);
  });

  it.each([
    ['an http(s) address is framed', 'https://games.example/play', true],
    ['a script address is not', 'javascript:alert(1)', false],
    ['no address at all is not', undefined, false],
  ])('%s', async (_name, gameUrl, framed) => {
    // The address is handed over in the navigation state, as the provider page does it, so the
    // check on the address is exercised together with the page.
    const { container } = renderWithApp(<GamePlayPage />, { route: [{ pathname: '/game', state: { gameUrl } }] });
    expect(await screen.findByRole('button', { name: 'Back' })).toBeInTheDocument();
    const frame = container.querySelector('iframe');
    if (framed) expect(frame).toHaveAttribute('src', gameUrl);
    else {
      expect(frame).toBeNull();
      expect(screen.getByText(/This game cannot be shown/)).toBeInTheDocument();
    }
  });
});

describe('the provider page', () => {
  // A null state gives no provider record, so the page must leave by itself for the entry below
  // it.
  it('without the provider record it draws nothing and steps back', async () => {
    renderProvider(null);
    await waitFor(() => expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent(/^\/home/));
  });

  // An empty record is still a valid provider, and its missing transfer flag counts as off. The
  // test waits for a tile first; before the list arrives, the absence checks would pass without
  // proving anything.
  it('a provider without credit transfer shows the grid alone, featured games left out', async () => {
    renderProvider({ game: {} });
    expect(await screen.findByRole('button', { name: 'Golden Reels' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Jackpot City' })).toBeNull();
    expect(screen.queryByText('Credit transfer')).toBeNull();
  });

  // The text '0' must read as false here, although a non-empty string is truthy in JavaScript. The
  // entry without a game_code is dropped while the rest of the list survives.
  it('reads the flags as 1/0 texts: a featured game is left out, a game sent without a picture still has its tile', async () => {
    server.use(
      http.get(api('/v2/games/:id'), () =>
        ok([
          { game_code: 'PLAIN', game_name: 'Plain Game' },
          { game_code: 'HOT', game_name: 'Hot Game', is_featured: '1' },
          { game_code: 'COLD', game_name: 'Cold Game', is_featured: '0' },
          { game_name: 'No Code' },
        ]),
      ),
    );
    renderProvider({ game: { is_transfer_credit: '0' } });
    expect(await screen.findByRole('button', { name: 'Plain Game' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Cold Game' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Hot Game' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'No Code' })).toBeNull();
    expect(screen.queryByText('Credit transfer')).toBeNull();
  });

  it('empty balances read 0.00; a transfer sends the typed amount unchanged and reads the balance again', async () => {
    server.use(http.get(api('/games/credit/transfers/balance'), () => ok({ game_balance: '', available_balance: '' })));
    const snackbar = renderProvider({ game: { is_transfer_credit: 1 } });
    await waitFor(() => expect(screen.getByTestId('game-balance')).toHaveTextContent('0.00'));
    expect(screen.getByTestId('available-balance')).toHaveTextContent('0.00');
    const amount = screen.getByRole('textbox', { name: 'Amount' });
    // The field starts at '0', so it is emptied first; otherwise the typed digits would join the
    // one already there.
    await userEvent.clear(amount);
    await userEvent.type(amount, '12.5');
    await userEvent.click(screen.getByRole('button', { name: 'Draw out' }));
    await waitFor(() => expect(snackbar.open).toHaveBeenCalledWith({ message: 'Credit drawn out of the game', color: 'success' }));
    const [sent] = wire.sent.filter((request) => request.method === 'POST');
    // The direction ends up in the path and not in the body, which holds just the provider and the
    // amount.
    expect(sent?.path).toBe('/games/credit/transfers/out');
    expect(JSON.parse(sent!.text)).toEqual({ provider_id: DEMO_GAME_PROVIDER, amount: '12.5' });
    // One read comes from opening the card, the second from the transfer invalidating the balance.
    await waitFor(() => expect(wire.sent.filter((request) => request.path === '/games/credit/transfers/balance')).toHaveLength(2));
    expect(amount).toHaveValue('12.5');
  });

  it.each([
    ['below the small breakpoint', 375, true],
    ['from the small breakpoint up', 800, false],
  ])('a log-in %s (%s px wide) sends is_mobile %s and points the window opened in the press at the game', async (_name, width, mobile) => {
    // The width has to be set before rendering, since the page asks for its media query as it
    // renders.
    setScreenWidth(width);
    const { opened, open } = fakeWindow();
    renderProvider({ game: {} });
    await userEvent.click(await screen.findByRole('button', { name: 'Golden Reels' }));
    expect(open).toHaveBeenCalledTimes(1);
    expect(opened.opener).toBeNull();
    // The address is matched by its ending alone, so the host may vary; the plus sign is the
    // encoded space of "Golden Reels".
    await waitFor(() => expect(opened.location.replace).toHaveBeenCalledWith(expect.stringMatching(/\/demo\/game\.html\?game=Golden\+Reels$/)));
    expect(JSON.parse(logins()[0]!.text)).toEqual({ game_code: 'GOLDEN-REELS', is_mobile: mobile });
  });

  it('a game shown inside the app goes to "/game" with its address, and the opened window closes', async () => {
    const { opened } = fakeWindow();
    renderProvider({ game: {} });
    await userEvent.click(await screen.findByRole('button', { name: 'Live Table' }));
    await waitFor(() => expect(screen.getByRole('status', { name: 'where' })).toHaveTextContent(/^\/game \{"gameUrl":"http.*Live\+Table"\}$/));
    expect(opened.close).toHaveBeenCalled();
    expect(opened.location.replace).not.toHaveBeenCalled();
  });

  // The two rows reach the same end by different paths: the refusal rejects the log-in, while the
  // script address arrives in a successful answer and is turned down when the window is to be sent
  // there.
  it.each([
    ['a refused log-in', () => refused('Game account locked')],
    ['a log-in answered with a script address', () => ok({ is_iframe: 0, url: 'javascript:alert(1)' })],
  ])('%s closes the window it opened', async (_name, answer) => {
    server.use(http.post(api('/games/auth/v2/login'), answer));
    const { opened } = fakeWindow();
    renderProvider({ game: {} });
    await userEvent.click(await screen.findByRole('button', { name: 'Golden Reels' }));
    // The close follows the server's answer, so it is waited for. Only after it does the check
    // that the window was never sent anywhere mean something.
    await waitFor(() => expect(opened.close).toHaveBeenCalled());
    expect(opened.location.replace).not.toHaveBeenCalled();
  });

  // The maintenance check returns before anything asynchronous starts, so the warning can be
  // asserted straight after the click.
  it('a game under maintenance warns with its text, opens nothing and sends nothing', async () => {
    const { open } = fakeWindow();
    const snackbar = renderProvider({ game: {} });
    await userEvent.click(await screen.findByRole('button', { name: 'Star Drop' }));
    expect(snackbar.open).toHaveBeenCalledWith({ message: 'Star Drop is under maintenance until 18:00', color: 'warning' });
    expect(open).not.toHaveBeenCalled();
    expect(logins()).toEqual([]);
  });

  it('a failed game list shows no data and neither the credit card nor the grid', async () => {
    server.use(http.get(api('/v2/games/:id'), () => refused('Provider offline')));
    renderProvider({ game: { is_transfer_credit: 1 } });
    // The time limit is raised above the library's default of one second, as the failure may take
    // longer to show.
    expect(await screen.findByText('No data', {}, { timeout: 4000 })).toBeInTheDocument();
    expect(screen.queryByText('Credit transfer')).toBeNull();
    expect(within(document.body).queryByRole('heading', { name: 'Hot games' })).toBeNull();
  });
});
