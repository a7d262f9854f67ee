/*
 * Checks the random ids of makeid and the member filter of filterChildren. The id cases cover the
 * output, the lengths that give nothing and, with a scripted random source, the exact mapping from
 * bytes to characters. The filter cases compare small hand-built trees before and after.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TeamTreeNode } from '../api';
import { filterChildren, makeid } from './tree';

/**
 * Leaving children out gives a node without that key, while null is kept as a value; the filter
 * cases need to tell the two apart.
 */
const node = (username: string, node_type: string, children?: TeamTreeNode[] | null): TeamTreeNode => ({
  username,
  node_type,
  profile_img_url: '',
  reward_btn_status: 0,
  have_deposit: false,
  extra_list: [],
  children_status: false,
  level: 1,
  total_children: children?.length ?? 0,
  ...(children === undefined ? {} : { children }),
});

describe('makeid', () => {
  it('gives seven letters or digits', () => {
    expect(makeid(7)).toMatch(/^[A-Za-z0-9]{7}$/);
  });

  // NaN fails every comparison, so the guard !(length > 0) catches it along with zero and negative
  // lengths.
  it.each([0, -3, Number.NaN])('gives "" for %s', (length) => {
    expect(makeid(length)).toBe('');
  });

  it('draws from the browser random source and never repeats itself in a screenful', () => {
    const spy = vi.spyOn(crypto, 'getRandomValues');
    // Seven characters give 62^7, about 3.5 trillion ids, so a repeat among 500 has a chance of
    // roughly one in 28 million.
    const ids = new Set(Array.from({ length: 500 }, () => makeid(7)));
    expect(spy).toHaveBeenCalled();
    expect(ids.size).toBe(500);
    spy.mockRestore();
  });

  it('maps every random byte below the cut-off onto the alphabet and skips the rest', () => {
    const spy = vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      // 255 and 250 are at or above 248 and are skipped. 0 gives A, 61 gives 9, 62 wraps to 0 and
      // gives A, 247 % 62 = 61 gives 9, and the first 1 gives B. For length 5 the array holds 16
      // bytes, so ten ones fill the rest.
      if (array instanceof Uint8Array) array.set([255, 0, 61, 62, 250, 247, ...new Array<number>(array.length - 6).fill(1)]);
      return array;
    });
    expect(makeid(5)).toBe('A9A9B');
    spy.mockRestore();
  });
});

describe('filterChildren', () => {
  // A node whose children are missing or null is returned as it is, so only a real list, even an
  // empty one, is turned into null.
  it.each<[string, TeamTreeNode, TeamTreeNode['children'] | 'absent']>([
    ['only non-members below', node('a', 'user', [node('x', 'empty'), node('y', 'placeholder')]), null],
    ['an empty child list', node('a', 'user', []), null],
    ['no children field', node('a', 'user'), 'absent'],
    ['children null', node('a', 'user', null), null],
  ])('%s', (_name, input, expected) => {
    const result = filterChildren(input);
    if (expected === 'absent') expect(result).not.toHaveProperty('children');
    else expect(result.children).toEqual(expected);
  });

  it('drops a whole non-member branch and keeps members in order, recursively', () => {
    // "hidden" is a member but sits under a non-member, so it goes with its branch and is not
    // moved up.
    const tree = node('root', 'user', [
      node('b', 'user', [node('b1', 'user'), node('gap', 'empty')]),
      node('gap', 'empty', [node('hidden', 'user')]),
      node('c', 'user', [node('gap2', 'empty')]),
    ]);
    const result = filterChildren(tree);
    expect(result.children?.map((child) => child.username)).toEqual(['b', 'c']);
    expect(result.children?.[0]?.children?.map((child) => child.username)).toEqual(['b1']);
    expect(result.children?.[1]?.children).toBeNull();
  });

  it('leaves the given node, as held in the cache, unchanged', () => {
    const tree = node('root', 'user', [node('b', 'user', [node('gap', 'empty')]), node('gap', 'empty')]);
    // A deep copy is needed, since a change made in place would show up in a second reference to
    // the same tree as well.
    const before = structuredClone(tree);
    filterChildren(tree);
    expect(tree).toEqual(before);
  });

  it('passes an absent node through', () => {
    expect(filterChildren(undefined)).toBeUndefined();
  });
});
