/*
 * Drives sharePicture along its three ways and shareWayOfHost across three kinds of host, with the
 * capture, the shell, the browser's share function and the link click all replaced by spies. Most
 * cases go through run, which builds a fresh area and fills in default options, and then read back
 * what the spies recorded. The spies are shared by the whole suite, so their calls are cleared
 * before each test, while the faked bridge and globals are put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { setBridgeForTests } from '../../app/bridge';
import { sharePicture, shareWayOfHost, type SharePictureOptions } from './sharePicture';

// Vitest hoists this call above the imports, so the dynamic import inside sharePicture gets this
// stub as well. The address it resolves to has to equal PNG below, which the shell cases expect in
// the cache file.
vi.mock('html-to-image', () => ({
  toPng: vi.fn(() => Promise.resolve('data:image/png;base64,iVBORw0KGgo=')),
}));
/**
 * This is the same spy that sharePicture calls, so a test can read the options it was given or
 * make one capture fail.
 */
const { toPng } = await import('html-to-image');

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

function areaWithButton() {
  // The children cover each outcome of the filter: a BUTTON that the default drops, a P that only
  // a caller's own filter drops, and a pressable DIV that the default keeps because it looks at
  // the tag and not at the role.
  const area = document.createElement('div');
  // the QR code takes presses as a role="button" box, but is part of the picture
  area.innerHTML = '<span>12.50</span><button>Share</button><p data-skip="">note</p><div role="button"><svg></svg></div>';
  return area;
}

describe('sharePicture', () => {
  const loader = { add: vi.fn(), sub: vi.fn() };
  const writeCacheFile = vi.fn(() => Promise.resolve('file:///cache/x.png'));
  const shareFile = vi.fn(() => Promise.resolve());
  const share = vi.fn(() => Promise.resolve());
  let clicked: { href: string; download: string }[];

  beforeEach(() => {
    vi.clearAllMocks();
    clicked = [];
    // Records the link as it stands at the moment of the click, and keeps the test environment
    // from following it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ href: this.href, download: this.download });
    });
    // Object.assign keeps URL usable as a constructor and only puts the two blob functions on it;
    // the fixed address is the href the download cases look for.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:http://localhost/p'), revokeObjectURL: vi.fn() }));
  });
  afterEach(() => {
    setBridgeForTests();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // The options are spread last, so a case can replace any default, including the area with null.
  const run = (options: Partial<SharePictureOptions> & Pick<SharePictureOptions, 'way'>) =>
    sharePicture({ area: areaWithButton(), fileName: 'Team Summary.png', loader, ...options });

  // The last column is the number of share sheets opened. With askShell false the condition
  // short-circuits before canShare, so its false answer does not matter and the count is 1.
  it.each([
    ['the shell way asks the shell first and opens its sheet', { way: 'shell' as const }, true, 1],
    ['the shell way keeps the sheet shut when the shell cannot share', { way: 'shell' as const }, false, 0],
    ['the shell way told not to ask opens the sheet anyway', { way: 'shell' as const, askShell: false }, false, 1],
  ])('%s', async (_name, options, canShare, sheets) => {
    setBridgeForTests({ getPlatform: () => 'android', writeCacheFile, shareFile, canShare: () => Promise.resolve(canShare) });
    await run(options);
    // The cache file is written before the shell is asked, so this holds in the refused case too.
    expect(writeCacheFile).toHaveBeenCalledWith({ fileName: 'Team Summary.png', data: PNG });
    expect(shareFile).toHaveBeenCalledTimes(sheets);
  });

  it.each([
    ['shares a PNG file under the file name when the browser can', true, 1],
    ['does nothing more when the browser cannot share files', false, 0],
  ])('the browser way %s', async (_name, canShare, shares) => {
    const canShareFiles = vi.fn(() => canShare);
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator), { share, canShare: canShareFiles }));
    await run({ way: 'browser' });
    // The file is read from the canShare question and not from the share call, because the refused
    // case never reaches share.
    const [{ files }] = canShareFiles.mock.calls[0] as unknown as [{ files: File[] }];
    expect(files.map((file) => [file.name, file.type])).toEqual([['Team Summary.png', 'image/png']]);
    expect(share).toHaveBeenCalledTimes(shares);
    // A refusal by the browser does not fall back to a download.
    expect(clicked).toEqual([]);
  });

  it.each([
    ['the file name', {}, 'Team Summary.png'],
    ['its own download name when given', { downloadName: 'earn.png' }, 'earn.png'],
  ])('the download way saves under %s', async (_name, options, name) => {
    await run({ way: 'download', ...options });
    expect(clicked).toEqual([{ href: 'blob:http://localhost/p', download: name }]);
  });

  // The last two columns are the tags the filter drops and the style the copy gets. In the third
  // case the style is keyed to browser while the way is download, so captureStyle[way] is
  // undefined and the 1rem default applies.
  it.each([
    ['button elements by default, keeping a pressable box; 1rem padding', {}, 'browser' as const, ['BUTTON'], { padding: '1rem' }],
    [
      'what the caller names; the style of the way',
      {
        leaveOut: (node: HTMLElement) => node.hasAttribute('data-skip'),
        captureStyle: { browser: { paddingBottom: '2rem' } },
      },
      'browser' as const,
      ['P'],
      { paddingBottom: '2rem' },
    ],
    ['a style given for another way leaves 1rem', { captureStyle: { browser: { paddingRight: '2rem' } } }, 'download' as const, ['BUTTON'], { padding: '1rem' }],
  ])('the picture leaves out %s', async (_name, options, way, leftOut, style) => {
    // Refusing to share ends the browser way right after the capture, which is enough here since
    // only the options given to toPng are checked.
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator), { share, canShare: () => false }));
    await run({ way, backgroundColor: '#242424', ...options });
    const [area, used] = (toPng as Mock).mock.calls[0] as [HTMLElement, { backgroundColor: string; style: object; filter: (node: Node) => boolean }];
    expect(used).toMatchObject({ backgroundColor: '#242424', style });
    // The filter returns true for nodes that stay, so the negation lists what is left out.
    expect([...area.children].filter((node) => !used.filter(node)).map((node) => node.tagName)).toEqual(leftOut);
  });

  it.each([
    ['no area: nothing is captured', { area: null }],
    ['a failed capture says nothing', {}],
  ])('the loader comes down: %s', async (name, options) => {
    // Only the next capture is rejected; later ones resolve with the stubbed picture again.
    if (name.includes('failed')) (toPng as Mock).mockRejectedValueOnce(new Error('tainted'));
    await expect(run({ way: 'download', ...options })).resolves.toBeUndefined();
    // The null area returns from inside the try block, so the finally clause still lowers the
    // loader once for the one time it was raised.
    expect([loader.add.mock.calls.length, loader.sub.mock.calls.length]).toEqual([1, 1]);
    expect(clicked).toEqual([]);
  });
});

describe('shareWayOfHost', () => {
  afterEach(() => {
    setBridgeForTests();
    vi.unstubAllGlobals();
  });

  // The first case has both the shell and a share function, which pins the order of the checks:
  // the shell wins.
  it.each([
    ['the shell inside the phone shell', true, true, 'shell'],
    ['the browser where it offers a share function', false, true, 'browser'],
    ['a download elsewhere', false, false, 'download'],
  ])('is %s', (_name, native, browserShares, way) => {
    if (native) setBridgeForTests({ getPlatform: () => 'ios' });
    const host = Object.create(navigator) as Navigator & { share?: unknown };
    // An own property shadows any share function the test environment has, so undefined stands for
    // a browser without one.
    Object.defineProperty(host, 'share', { value: browserShares ? () => Promise.resolve() : undefined });
    vi.stubGlobal('navigator', host);
    expect(shareWayOfHost()).toBe(way);
  });
});
