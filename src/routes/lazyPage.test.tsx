/*
 * Checks what a member sees when a lazy page throws while drawing or fails to arrive, and which
 * loaders `preloadMatched` starts. The first two cases draw real routes through `renderWithApp`;
 * the last draws nothing and counts loader calls.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Link, matchRoutes, Route, Routes } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { lazyNamed } from '../app/utils/lazyNamed';
import { renderWithApp } from '../test/renderWithApp';
import { lazyPage, preloadMatched } from './lazyPage';

/**
 * An ordinary error thrown while drawing, so the message must not mention the connection.
 */
function Broken(): never {
  throw new Error('two members share a name');
}

function Fine() {
  return <p>team page</p>;
}

/**
 * The loader itself rejects, as an import does when its file cannot be fetched.
 */
const { Unreachable } = lazyNamed(() => Promise.reject<{ Unreachable: typeof Fine }>(new TypeError('Failed to fetch')), 'Unreachable');

// a route set drawn as one page, as the member pages are
function MemberSet() {
  return (
    <Routes>
      <Route path="broken" element={<Broken />} />
      <Route path="fine" element={<Fine />} />
    </Routes>
  );
}

/**
 * The link stands outside the routes, so it can still be clicked after the page has failed.
 */
function pages() {
  return (
    <>
      <Link to="/member/fine">go on</Link>
      <Routes>
        <Route path="/member/*" element={lazyPage(MemberSet)} />
        <Route path="/offline" element={lazyPage(Unreachable)} />
      </Routes>
    </>
  );
}

describe('a page that fails', () => {
  it('to draw says so without blaming the connection, and the next address draws its own page', async () => {
    // React reports caught drawing errors in the console; this keeps the expected one out of the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithApp(pages(), { route: '/member/broken' });
    expect(await screen.findByText('This page could not be loaded.')).toBeVisible();
    expect(screen.queryByText('Check your connection and try again.')).toBeNull();

    await userEvent.click(screen.getByRole('link', { name: 'go on' }));
    expect(await screen.findByText('team page')).toBeVisible();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('to arrive asks to check the connection', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithApp(pages(), { route: '/offline' });
    expect(await screen.findByText('Check your connection and try again.')).toBeVisible();
  });
});

describe('preloadMatched', () => {
  it("fetches an address's layout and page side by side, and nothing of the other pages", () => {
    // Promises that never settle are enough, since the test counts calls. They also show that the
    // page's loader does not wait for the layout's.
    const never = <M,>() => new Promise<M>(() => undefined);
    const loaders = { layout: vi.fn(() => never<{ Layout: typeof Fine }>()), home: vi.fn(() => never<{ Home: typeof Fine }>()), other: vi.fn(() => never<{ Other: typeof Fine }>()) };
    const { Layout } = lazyNamed(loaders.layout, 'Layout');
    const { Home } = lazyNamed(loaders.home, 'Home');
    const { Other } = lazyNamed(loaders.other, 'Other');
    const routes = [{ element: lazyPage(Layout), children: [{ path: '/home', element: lazyPage(Home) }, { path: '/other', element: lazyPage(Other) }] }];

    preloadMatched(matchRoutes(routes, '/home'));
    expect(loaders.layout).toHaveBeenCalledTimes(1);
    expect(loaders.home).toHaveBeenCalledTimes(1);
    expect(loaders.other).not.toHaveBeenCalled();
    // No route matches here, so `matchRoutes` gives null, which `preloadMatched` has to accept.
    preloadMatched(matchRoutes(routes, '/nowhere'));
    expect(loaders.other).not.toHaveBeenCalled();
  });
});
