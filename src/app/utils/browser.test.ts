/*
 * Checks the clipboard copy and the link download against stubbed browser features, so that
 * nothing is really copied or downloaded. The copy tests put a fake clipboard or a fake copy
 * command on the global objects, call the function, then look at what the fakes received and what
 * is left in the page. The download tests spy on the click of anchor elements and inspect the link
 * at that moment. Since the stubs sit on shared globals, the clean-up after each test keeps one
 * case from steering the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyToClipboard } from './clipboard';
import { downloadViaLink } from './download';

describe('copyToClipboard', () => {
  afterEach(() => {
    // Deleting the stub matters for the fallback tests: while a clipboard is present on navigator,
    // the copy goes through it and never reaches the copy command.
    Reflect.deleteProperty(navigator, 'clipboard');
    Reflect.deleteProperty(document, 'execCommand');
    vi.restoreAllMocks();
  });

  function stubClipboard(writeText: (text: string) => Promise<void>) {
    // Must be configurable: a property defined without it could be neither replaced by the second
    // stub of a test nor deleted afterwards.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
  }

  function stubCopyCommand(result: boolean | Error) {
    const command = vi.fn((_name: string) => {
      if (result instanceof Error) throw result;
      return result;
    });
    Object.defineProperty(document, 'execCommand', { configurable: true, value: command });
    return command;
  }

  it('writes through the async clipboard and fails when the host refuses', async () => {
    const writeText = vi.fn(async (_text: string) => undefined);
    stubClipboard(writeText);
    await expect(copyToClipboard('ABC123')).resolves.toBeUndefined();
    expect(writeText).toHaveBeenCalledWith('ABC123');

    stubClipboard(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    await expect(copyToClipboard('ABC123')).rejects.toThrow('denied');
  });

  it('falls back to the copy command with a hidden text box that it removes again', async () => {
    let copied = '';
    const command = stubCopyCommand(true);
    // The box exists just while the command runs, so its text has to be read from inside the stub;
    // once the promise settles it is gone.
    command.mockImplementation(() => {
      copied = document.querySelector('textarea')?.value ?? '';
      return true;
    });
    await copyToClipboard('line one\nline two');
    expect(command).toHaveBeenCalledWith('copy');
    expect(copied).toBe('line one\nline two');
    expect(document.querySelector('textarea')).toBeNull();
  });

  it.each([
    ['the copy command does nothing', false],
    ['the copy command throws', new Error('blocked')],
  ])('fails when %s', async (_label, result) => {
    // A false result and a thrown error end in the same rejection, because the copy helper turns
    // the exception into false.
    stubCopyCommand(result);
    await expect(copyToClipboard('x')).rejects.toThrow('Copy to clipboard failed');
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('selects the whole text on iPhone and iPad', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)',
    );
    const range = vi.spyOn(HTMLTextAreaElement.prototype, 'setSelectionRange');
    stubCopyCommand(true);
    await copyToClipboard('x');
    // The range is fixed and does not follow the text: for the single character here the browser
    // clamps the end 9999 to 1.
    expect(range).toHaveBeenCalledWith(0, 9999);
  });
});

describe('downloadViaLink', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://files.example.com/report.csv', 'report.csv', 'https://files.example.com/report.csv'],
    ['blob:http://localhost:3000/3f1c', 'Team Summary.png', 'blob:http://localhost:3000/3f1c'],
    ['/exports/list.xlsx', 'list.xlsx', `${window.location.origin}/exports/list.xlsx`],
  ])('downloads %s as %s in a new window', (address, name, href) => {
    // The link is never attached to the document, so it cannot be queried; the spy on the
    // prototype catches it, and a plain function is needed for `this` to be the link.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      expect(this.href).toBe(href);
      expect(this.download).toBe(name);
      expect(this.target).toBe('_blank');
      expect(this.rel).toContain('noopener');
      expect(this.isConnected).toBe(false);
    });
    expect(downloadViaLink(address, name)).toBe(true);
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('names the file "file" by default', () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      expect(this.download).toBe('file');
    });
    downloadViaLink('https://example.com/a');
    expect(click).toHaveBeenCalled();
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'http://[bad',
  ])('refuses %s', (address) => {
    // The first three addresses parse but have a scheme outside the permitted set; the last makes
    // the URL constructor throw. Both ways give false before a link is created.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    expect(downloadViaLink(address, 'x')).toBe(false);
    expect(click).not.toHaveBeenCalled();
  });
});
