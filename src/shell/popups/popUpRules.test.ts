/*
 * Pins the order of fallbacks in the two pop-up rules: which text becomes the title, and which
 * handler the main button runs. Both are plain functions, so a stub translator and mock handlers
 * are enough and nothing is rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { mainButtonAction, popUpTitle } from './popUpRules';

const known: Record<string, string> = { valid_downline_guide: 'Valid Downline Guide', error: 'Error' };
/**
 * Returns the default for an unknown key, which is how "red_pack_tnc" comes back as its own text.
 */
const translate = (key: string, options: { defaultValue: string }) => known[key] ?? options.defaultValue;

describe('pop-up title', () => {
  it.each([
    ['a given title wins over the type', 'Detail', 'valid_downline_guide', 'Detail'],
    ['the translated type without a title', undefined, 'valid_downline_guide', 'Valid Downline Guide'],
    ['the type text when it has no translation', undefined, 'red_pack_tnc', 'red_pack_tnc'],
    ['no title without title and type', undefined, undefined, undefined],
    ['an empty title falls back to the type', '', 'error', 'Error'],
  ])('%s', (_case, title, type, expected) => {
    expect(popUpTitle(title, type, translate)).toBe(expected);
  });
});

describe('pop-up main button', () => {
  // A factory, so each case starts with call counts of zero.
  const handlers = () => ({ theonSetPin: vi.fn(), onClick: vi.fn(), theonClose: vi.fn() });

  it.each([
    ['"error" runs the set-PIN action', { type: 'error' }, 'theonSetPin'],
    ['another type runs onClick', { type: 'valid_downline_guide' }, 'onClick'],
    ['no type runs onClick', {}, 'onClick'],
  ] as const)('%s', (_case, rule, expected) => {
    const h = handlers();
    mainButtonAction({ ...h, ...rule })();
    // All three handlers are supplied and each is checked, so a case fails if the right one runs
    // together with another.
    for (const [name, fn] of Object.entries(h)) expect(fn).toHaveBeenCalledTimes(name === expected ? 1 : 0);
  });

  it('falls back to closing when there is no onClick', () => {
    const theonClose = vi.fn();
    mainButtonAction({ theonClose })();
    expect(theonClose).toHaveBeenCalledTimes(1);
  });

  // The close fallback belongs to the other types only: "error" stops at a do-nothing function.
  it('does nothing for "error" without a set-PIN action, even with other handlers', () => {
    const onClick = vi.fn();
    const theonClose = vi.fn();
    expect(() => mainButtonAction({ type: 'error', onClick, theonClose })()).not.toThrow();
    expect(onClick).not.toHaveBeenCalled();
    expect(theonClose).not.toHaveBeenCalled();
  });
});
