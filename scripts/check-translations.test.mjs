/*
 * Checks the key extraction, the missing-key report and the merging of locale files, each on small
 * inputs written in the tests. Snippets of source go through extractKeys, hand-made maps through
 * findMissing, and a temporary folder through readTexts, so no result depends on the app's own
 * sources or texts.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { extractKeys, findMissing, readTexts } from './check-translations.mjs';

const keysOf = (source, file) => extractKeys(source, file).uses.map(({ ns, key }) => `${ns}:${key}`);

describe('translation key extraction', () => {
  // These cases pass no file name, so key constants fall into "common" and a plain `key` property
  // is ignored. The expected order matters: extractKeys lists t() calls first, then key
  // properties, then _KEYS blocks.
  it.each([
    ['a literal call', "const { t } = useTranslation(); t('no_data')", ['common:no_data']],
    [
      'double quotes, a template and options',
      't("copy"); t(`close`, { count: 2 })',
      ['common:copy', 'common:close'],
    ],
    [
      'a namespace option',
      "t('{{label}}_required', { ns: 'validation', label })",
      ['validation:{{label}}_required'],
    ],
    ['a namespace prefix', "t('validation:{{label}}_email')", ['validation:{{label}}_email']],
    [
      'a file that translates only in validation',
      "useTranslation('validation'); t('{{label}}_date')",
      ['validation:{{label}}_date'],
    ],
    [
      'both literals of a conditional',
      "t(visible ? 'hide_balance' : 'show_balance')",
      ['common:hide_balance', 'common:show_balance'],
    ],
    ['a key property', "const item = { titleKey: 'my_wallet', key: 'not_a_key' }", ['common:my_wallet']],
    [
      'a _KEYS constant',
      "const STATUS_KEYS = { 0: 'pending', 1: 'approved' } as const;",
      ['common:pending', 'common:approved'],
    ],
    ['Trans', '<Trans i18nKey="welcome_to_{{name}}" />', ['common:welcome_to_{{name}}']],
    ['no look-alikes', "test('x'); it('y'); set('z'); obj.t('w')", []],
  ])('%s', (_case, source, expected) => {
    expect(keysOf(source)).toEqual(expected);
  });

  // Here the path decides: a file under src/app/validation/ puts its constants in "validation",
  // and menuGroups.ts is listed with `key` as a key property, while `link` stays out.
  it('reads keys of the validation module and of listed files in their namespace', () => {
    expect(
      keysOf(
        "export const VALIDATION_MESSAGE_KEYS = ['{{label}}_integer'] as const;",
        'src/app/validation/messages.ts',
      ),
    ).toEqual(['validation:{{label}}_integer']);
    expect(keysOf("{ key: 'my_team', link: '/x' }", 'src/shell/menu/menuGroups.ts')).toEqual([
      'common:my_team',
    ]);
  });

  // `type` holds no literal, and a template containing ${ does not count as one, so each call adds
  // 1 to `dynamic`.
  it('counts computed keys instead of guessing them', () => {
    expect(extractKeys('t(type, { defaultValue: type }); t(`status_${code}`)').dynamic).toBe(2);
  });

  it('reports a key missing in one language with its places', () => {
    const texts = {
      'en/common': new Map([['copy', 'Copy']]),
      'zh/common': new Map(),
      'en/validation': new Map(),
      'zh/validation': new Map(),
    };
    const missing = findMissing(new Map([['src/a.tsx', [{ key: 'copy', ns: 'common', line: 3 }]]]), texts);
    expect(missing).toHaveLength(1);
    expect([...missing[0].languages]).toEqual(['zh']);
    expect([...missing[0].places]).toEqual(['src/a.tsx:3']);
  });

  it('refuses one key with different texts in two area files, and accepts the same text twice', () => {
    const folder = mkdtempSync(join(tmpdir(), 'locales-'));
    // Both language folders must exist, as a missing one would add a second problem; an empty one
    // adds none.
    for (const lng of ['en', 'zh']) mkdirSync(join(folder, lng));
    writeFileSync(join(folder, 'en', 'common.auth.json'), JSON.stringify({ email: 'E-mail', ok: 'OK' }));
    writeFileSync(join(folder, 'en', 'common.general.json'), JSON.stringify({ email: 'Email', ok: 'OK' }));
    const { texts, problems } = readTexts(folder);
    // Files merge in name order, so common.auth.json sets "E-mail" first and common.general.json
    // is the one reported. The equal "OK" passes.
    expect(problems).toEqual([expect.stringContaining('"email" is "Email" here but "E-mail"')]);
    expect(texts['en/common'].get('ok')).toBe('OK');
  });
});
