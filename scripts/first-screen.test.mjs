/*
 * Feeds hand-made import graphs and one small CPU profile to the two pure helpers, so no browser
 * or build is needed.
 */
import { describe, expect, it } from 'vitest';
import { selfTimeByScript, unitCycles } from './first-screen.mjs';

describe('unit import circles', () => {
  const unit = (...imports) => ({ imports });

  // The walk starts at the first key, which fixes where a circle's list begins; in the last case
  // `e` only leads in, so it is cut off.
  it.each([
    ['a chain', { a: unit('b'), b: unit('c'), c: unit() }, []],
    ['a shared unit', { a: unit('c'), b: unit('c'), c: unit() }, []],
    ['two units importing each other', { a: unit('b'), b: unit('a') }, [['a', 'b', 'a']]],
    ['a circle through three', { e: unit('a'), a: unit('b'), b: unit('c'), c: unit('a') }, [['a', 'b', 'c', 'a']]],
  ])('%s', (_name, units, expected) => {
    expect(unitCycles(units)).toEqual(expected);
  });
});

describe('self time per script', () => {
  it('weighs each sample by the time to the next, keeps engine work apart and drops idle time', () => {
    const frame = (id, functionName, url = '') => ({ id, callFrame: { functionName, url } });
    const profile = {
      nodes: [
        frame(1, '(root)'),
        frame(2, 'render', 'http://x/assets/lib-a.js'),
        frame(3, '(program)'),
        frame(4, '(idle)'),
        frame(5, 'parse'),
        frame(6, 'draw', 'http://x/assets/lib-a.js'),
      ],
      samples: [2, 6, 3, 4, 5, 2],
      timeDeltas: [0, 1000, 2000, 500, 4000, 250],
    };
    // Deltas are microseconds and each sample takes the following one: lib-a gets 1000 + 2000, the
    // idle 4000 is dropped, and the last sample has no successor, so it adds 0.
    expect(Object.fromEntries(selfTimeByScript(profile))).toEqual({
      'http://x/assets/lib-a.js': 1 + 2,
      '(program)': 0.5,
      '(built-ins)': 0.25,
    });
  });
});
