/*
 * Tests how server-supplied content is handled: SafeHtml's sanitised markup, and the address check
 * that openExternal relies on. The sanitiser loads asynchronously and is then kept in module
 * state, so the SafeHtml tests wait for some expected text before they look for what was removed.
 * The address tests need no rendering and call the functions directly.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openExternal, safeHttpUrl } from './openExternal';
import { SafeHtml } from './SafeHtml';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('SafeHtml', () => {
  it('draws the markup without scripts, handlers or script addresses', async () => {
    const onError = vi.fn();
    Object.assign(window, { __ranScript: onError });
    const { container } = render(
      <SafeHtml
        data-testid="html"
        html={'<p>Back <b>soon</b></p><script>window.__ranScript()</script><img src="x" onerror="window.__ranScript()"><a href="javascript:window.__ranScript()">x</a><a href="https://orlune.app" target="_blank">site</a>'}
      />,
    );
    expect(await screen.findByText('site')).toBeInTheDocument();
    expect(screen.getByTestId('html')).toHaveTextContent('Back soon');
    expect(container.querySelector('script')).toBeNull();
    // The optional chaining makes this check the element too: a missing img would give undefined,
    // which is not null. So the image stays and only its handler goes.
    expect(container.querySelector('img')?.getAttribute('onerror')).toBeNull();
    // querySelector takes the first link, the one with the script address; it keeps its text but
    // loses its href.
    expect(container.querySelector('a')?.getAttribute('href')).toBeNull();
    expect(screen.getByText('site')).toHaveAttribute('rel', 'noopener noreferrer');
    expect(onError).not.toHaveBeenCalled();
  });

  it('draws nothing, never the raw markup, until the sanitiser has loaded', async () => {
    // An earlier test may already have loaded the sanitiser into module state, and then the first
    // render would draw at once. A fresh module copy starts without it.
    vi.resetModules();
    const fresh = await import('./SafeHtml');
    render(<fresh.SafeHtml data-testid="html" html={'<b>soon</b><img src="x" onerror="alert(1)">'} />);
    // Checked synchronously after the render, before the load can finish.
    expect(screen.getByTestId('html')).toBeEmptyDOMElement();
    expect(await screen.findByText('soon')).toBeInTheDocument();
    expect(screen.getByTestId('html').querySelector('img')?.getAttribute('onerror')).toBeNull();
  });

  // The third column is a selector that must match nothing afterwards. In the escaped row the
  // attribute reads u\rl(...): r is no hex digit, so cssText just drops the backslash, and the
  // resulting url( gets the attribute removed.
  it.each([
    ['a style element', '<style>#root{display:none}</style>', 'style'],
    ['an svg style element', '<svg><style>circle{fill:red}</style><circle r="1"></circle></svg>', 'style'],
    ['a style attribute', '<div style="position:fixed;inset:0;z-index:9999">cover</div>', '[style]'],
    [
      'a form that posts a password elsewhere',
      '<form action="https://outside.example/steal" method="post"><input type="password" name="pw"><button>Log in</button></form>',
      'form, input, button, [action]',
    ],
    ['other form controls', '<select><option>a</option></select><textarea>t</textarea><fieldset></fieldset>', 'select, option, textarea, fieldset'],
    ['an outside resource in svg paint', '<svg><rect width="1" height="1" fill="url(https://outside.example/p.svg#x)"></rect></svg>', '[fill]'],
    ['an escaped outside resource', '<svg><rect width="1" height="1" filter="u\\rl(https://outside.example/f.svg#x)"></rect></svg>', '[filter]'],
  ])('drops %s, so server HTML cannot restyle, cover or post from the app', async (_label, payload, dropped) => {
    // The leading paragraph proves that the HTML was drawn, so zero matches cannot come from a box
    // that is still empty.
    render(<SafeHtml data-testid="html" html={`<p>Server text</p>${payload}`} />);
    expect(await screen.findByText('Server text')).toBeInTheDocument();
    expect(screen.getByTestId('html').querySelectorAll(dropped)).toHaveLength(0);
  });

  it('keeps svg paint of its own and addresses that merely contain "image("', async () => {
    // The image address contains "image(", which loadsResource would match, but src is in the
    // address set and is never read as CSS. The fill is checked and passes because it calls no
    // function.
    const { container } = render(
      <SafeHtml html={'<svg><rect width="1" height="1" fill="#0a0"></rect></svg><img alt="shot" src="https://cdn.example/image(1).png"><p>Server text</p>'} />,
    );
    expect(await screen.findByText('Server text')).toBeInTheDocument();
    expect(container.querySelector('rect')).toHaveAttribute('fill', '#0a0');
    expect(screen.getByAltText('shot')).toHaveAttribute('src', 'https://cdn.example/image(1).png');
  });

  it('opens every link of server HTML in a new tab without a handle on the app', async () => {
    // The second link asks for _self and must be overridden. The anchor without an href is no link
    // to the hook, and the loop leaves it out.
    render(<SafeHtml html={'<a href="https://orlune.app/news">news</a><a href="/faq" target="_self">faq</a><a>no address</a>'} />);
    for (const name of ['news', 'faq']) {
      const link = await screen.findByText(name);
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    }
  });

  it('draws nothing for a missing message', () => {
    render(<SafeHtml data-testid="html" html={undefined} />);
    expect(screen.getByTestId('html')).toBeEmptyDOMElement();
  });
});

describe('server-given addresses', () => {
  // The scheme is judged after parsing, so capitals are normalised and "http" elsewhere in the
  // text counts for nothing. The second row is trimmed and gains the root slash. Addresses without
  // a scheme, even those starting with //, fail to parse because no base is given.
  it.each([
    ['https://chat.example.com/room?x=1', 'https://chat.example.com/room?x=1'],
    [' http://chat.example.com ', 'http://chat.example.com/'],
    ['HTTPS://chat.example/support', 'https://chat.example/support'],
    ['Http://chat.example/support', 'http://chat.example/support'],
    ['JavaScript:alert(1)', undefined],
    ['javascript:alert(1)//http', undefined],
    ['data:text/html,http', undefined],
    ['//evil.example.com/http', undefined],
    ['/support', undefined],
    ['chat.example.com', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(safeHttpUrl(value)).toBe(expected);
  });

  it('opens an http(s) address in a new window with noopener, and nothing else', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // Refused for its scheme after parsing, whereas the next value does not parse at all; both
    // must return false before the bridge is reached.
    expect(openExternal('javascript:alert(1)')).toBe(false);
    expect(openExternal('no address')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(openExternal('https://chat.example.com/room')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://chat.example.com/room', '_blank', expect.stringContaining('noopener'));
  });
});
