/*
 * Tests the id generator, the feature flags, the error log, the time measurements and the state
 * store against their real module-level state. That state is shared, so configureManagers empties
 * it before each test. Clocks, the random source and storage writes are spied on where an exact
 * value or a failure is needed, and the spies are undone after each test. Stored values are often
 * written straight to localStorage, to show what the managers make of raw text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStorage } from '../api/appStorage';
import { AppStateStore } from './AppStateStore';
import { DeviceIdGenerator } from './DeviceIdGenerator';
import { ErrorLogger } from './ErrorLogger';
import { FeatureFlags } from './FeatureFlags';
import { configureManagers } from './index';
import { PerformanceMonitor } from './PerformanceMonitor';

beforeEach(() => configureManagers());
// Without this a pinned clock or the throwing setItem would leak into the tests that follow.
afterEach(() => vi.restoreAllMocks());

/**
 * Takes an id apart at its last underscore: the checksum group admits no underscore, so the greedy
 * body group takes everything before it. "orl_a-b_1" gives body "a-b" and checksum "1". The id is
 * passed to expect as the message shown on a mismatch.
 */
function splitId(id: string) {
  const match = /^orl_(.+)_([0-9a-z]+)$/.exec(id);
  expect(match, id).not.toBeNull();
  return { body: match![1]!, checksum: match![2]! };
}

describe('DeviceIdGenerator', () => {
  // The expected values are in base 36. '2p' is 2 * 36 + 25 = 97, the char code of 'a'; '22ci' is
  // 96354, which equals (97 * 31 + 98) * 31 + 99 for the codes of 'a', 'b' and 'c'.
  it.each([
    ['abc', '22ci'],
    ['', '0'],
    ['a', '2p'],
    // wraps past 32 bits (positive, then negative before the absolute value)
    ['hello world', 'to5x38'],
    ['hello world!', '3ld7vn'],
    ['Write Reviews, Get Rewards', 'cvazas'],
  ])('checksum of %j is %s', (text, expected) => {
    expect(DeviceIdGenerator.generateChecksum(text)).toBe(expected);
  });

  it('makes "orl_" body "_" checksum ids whose checksum matches the body', () => {
    const ids = new Set<string>();
    // Several of these ids can fall into the same millisecond, so the time part alone could not
    // keep all 20 distinct.
    for (let i = 0; i < 20; i += 1) {
      const id = DeviceIdGenerator.generateEnhancedId();
      const { body, checksum } = splitId(id);
      expect(DeviceIdGenerator.generateChecksum(body)).toBe(checksum);
      // Only the third part may hold a dot: it is the page clock, whose fraction survives the
      // conversion to base 36.
      expect(body).toMatch(/^[0-9a-z]+-[0-9a-z]+-[0-9a-z.]+-[0-9a-z]+$/);
      ids.add(id);
    }
    expect(ids.size).toBe(20);
  });

  it('builds the body from time, a crypto random fraction, the page clock and memory', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_767_225_600_000);
    vi.spyOn(performance, 'now').mockReturnValue(1234.5);
    // The spy calls through to the real function, so the random part is checked below for its
    // shape and not for a value.
    const random = vi.spyOn(crypto, 'getRandomValues');
    // Configurable, or the deleteProperty in the finally block could not remove it and later tests
    // would see this memory figure.
    Object.defineProperty(performance, 'memory', {
      configurable: true,
      value: { usedJSHeapSize: 52_428_999 },
    });
    try {
      const parts = splitId(DeviceIdGenerator.generateEnhancedId()).body.split('-');
      expect(parts[0]).toBe((1_767_225_600_000).toString(36));
      expect(parts[1]).toMatch(/^[0-9a-z]{1,13}$/);
      // 1234.5 becomes "ya.i": 34 * 36 + 10 = 1234, and half of 36 is 18, the digit "i".
      expect(parts[2]).toBe((1234.5).toString(36));
      // Only the remainder by 1000 is expected: 52428999 leaves 999.
      expect(parts[3]).toBe((999).toString(36));
      expect(random).toHaveBeenCalled();
    } finally {
      Reflect.deleteProperty(performance, 'memory');
    }
  });

  it.each([
    ['no memory figure', undefined],
    [
      'a memory figure that throws',
      {
        // Throws when the figure is read, not when the object is defined, so the generator itself
        // has to cope with it.
        get usedJSHeapSize(): number {
          throw new Error('blocked');
        },
      },
    ],
  ])('falls back to a random figure below 1000 with %s', (_label, memory) => {
    if (memory) Object.defineProperty(performance, 'memory', { configurable: true, value: memory });
    try {
      // The figure comes as base 36 text, so it is parsed back before the range check.
      const figure = Number.parseInt(DeviceIdGenerator.getMemoryEntropy(), 36);
      expect(figure).toBeGreaterThanOrEqual(0);
      expect(figure).toBeLessThan(1000);
    } finally {
      Reflect.deleteProperty(performance, 'memory');
    }
  });

  it.each([
    ['no stored id', null],
    ['an empty stored id', '""'],
    ['unreadable text', '{oops'],
  ])('stores a new id when there is %s', (_label, raw) => {
    // Written past appStorage, so that text which is not valid JSON can be tried as well; null
    // leaves the key unset.
    if (raw !== null) window.localStorage.setItem('app_uuid', raw);
    DeviceIdGenerator.initializeId();
    const id = appStorage.getUUID()!;
    const { body, checksum } = splitId(id);
    expect(DeviceIdGenerator.generateChecksum(body)).toBe(checksum);
    // The new id must reach localStorage, as JSON text with its quotes, and not just be readable
    // through appStorage.
    expect(window.localStorage.getItem('app_uuid')).toBe(JSON.stringify(id));
  });

  it('keeps a stored id', () => {
    appStorage.setUUID('orl_existing_1');
    DeviceIdGenerator.initializeId();
    expect(appStorage.getUUID()).toBe('orl_existing_1');
  });
});

describe('FeatureFlags', () => {
  it('answers false for every flag until initialised', () => {
    // This flag's default is true, so false shows that the defaults count only after initialize().
    expect(FeatureFlags.isEnabled('enablePerformanceOptimizations')).toBe(false);
    expect(FeatureFlags.getAllFlags()).toEqual({});
  });

  // The last column names only the flags to compare. A stored 0 turns a default of true into
  // false, and a stored 1 does the reverse. The list and the number are valid JSON but not
  // records, so the defaults stand.
  it.each([
    ['no overrides', null, { enablePerformanceOptimizations: true, enableNewDashboard: false }],
    ['an override of 0', '{"enablePerformanceOptimizations":0}', { enablePerformanceOptimizations: false }],
    [
      'an override of 1',
      '{"enableNewDashboard":1}',
      { enableNewDashboard: true, enableEnhancedSecurity: true },
    ],
    ['an unknown flag', '{"betaWallet":true}', { betaWallet: true, enablePerformanceOptimizations: true }],
    ['unreadable text', '{not json', { enablePerformanceOptimizations: true }],
    ['a JSON list', '[false]', { enablePerformanceOptimizations: true }],
    ['a JSON number', '0', { enablePerformanceOptimizations: true }],
  ])('with %s', (_label, stored, expected) => {
    if (stored !== null) window.localStorage.setItem('orlune_feature_flags', stored);
    FeatureFlags.initialize();
    for (const [name, value] of Object.entries(expected)) expect(FeatureFlags.isEnabled(name)).toBe(value);
    expect(FeatureFlags.isEnabled('neverHeardOf')).toBe(false);
  });

  it('persists the whole table on setFlag and ignores a failed write', () => {
    FeatureFlags.initialize();
    FeatureFlags.setFlag('enableNewDashboard', true);
    expect(JSON.parse(window.localStorage.getItem('orlune_feature_flags')!)).toEqual({
      enableNewDashboard: true,
      enableAdvancedAnalytics: false,
      enableExperimentalFeatures: false,
      enablePerformanceOptimizations: true,
      enableEnhancedSecurity: true,
    });
    // setItem lives on the prototype, so the spy is placed there to catch writes made through
    // window.localStorage.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => FeatureFlags.setFlag('enableEnhancedSecurity', false)).not.toThrow();
    // setFlag changes the table before it writes, so the new value holds in memory even though
    // storage refused it.
    expect(FeatureFlags.isEnabled('enableEnhancedSecurity')).toBe(false);
  });
});

describe('ErrorLogger', () => {
  it('keeps the last 50 entries, oldest first, with message, context and severity', () => {
    vi.spyOn(Date, 'now').mockReturnValue(1000);
    // One more than the limit: the first entry falls out, so the log runs from 'failure 2' to
    // 'failure 51'. No severity is passed, hence the 'medium' below.
    for (let i = 1; i <= 51; i += 1) ErrorLogger.logError(new Error(`failure ${i}`), 'Test.step');
    const log = ErrorLogger.getErrorHistory();
    expect(log).toHaveLength(50);
    expect(log[0]).toEqual({ timestamp: 1000, error: 'failure 2', context: 'Test.step', severity: 'medium' });
    expect(log[49]?.error).toBe('failure 51');
  });

  it.each([
    [new Error('boom'), 'boom'],
    ['plain text', 'plain text'],
    [404, '404'],
  ])('records %s as %j', (error, message) => {
    ErrorLogger.logError(error, 'GlobalErrorHandler', 'high');
    expect(ErrorLogger.getErrorHistory()).toMatchObject([{ error: message, severity: 'high' }]);
  });

  it('hands out copies and clears', () => {
    ErrorLogger.logError(new Error('x'), 'ctx', 'critical');
    // Removes an entry from the returned array only; the log behind it must still hold one.
    ErrorLogger.getErrorHistory().pop();
    expect(ErrorLogger.getErrorHistory()).toHaveLength(1);
    ErrorLogger.clearErrorHistory();
    expect(ErrorLogger.getErrorHistory()).toEqual([]);
  });
});

describe('PerformanceMonitor', () => {
  // The clock is set by hand: a start at 100 and an end at 175 give 75, and a second end at 200
  // gives 100, because the start time is kept.
  it('measures from the start, again on a second end, and forgets on clear', () => {
    const clock = vi.spyOn(performance, 'now').mockReturnValue(100);
    PerformanceMonitor.startMeasurement('app_initialization', { step: 1 });
    expect(PerformanceMonitor.getMeasurement('app_initialization')).toBeNull();
    clock.mockReturnValue(175);
    expect(PerformanceMonitor.endMeasurement('app_initialization')).toBe(75);
    clock.mockReturnValue(200);
    expect(PerformanceMonitor.endMeasurement('app_initialization')).toBe(100);
    // Started but not ended, so it has no duration and getAllMeasurements leaves it out.
    PerformanceMonitor.startMeasurement('app_resume');
    expect(PerformanceMonitor.getAllMeasurements()).toEqual({ app_initialization: 100 });
    PerformanceMonitor.clearMeasurements();
    expect(PerformanceMonitor.getMeasurement('app_initialization')).toBeNull();
  });

  it('returns null when ending a name never started', () => {
    expect(PerformanceMonitor.endMeasurement('never')).toBeNull();
  });
});

describe('AppStateStore', () => {
  it('notifies a key’s listeners only when the value changes by identity', () => {
    const listener = vi.fn();
    const other = vi.fn();
    AppStateStore.subscribe('appState', listener);
    AppStateStore.subscribe('updateAvailable', other);
    AppStateStore.setState('appState', 'active');
    // Same value as before, so three writes lead to only two calls.
    AppStateStore.setState('appState', 'active');
    AppStateStore.setState('appState', 'background');
    expect(listener.mock.calls).toEqual([['active'], ['background']]);
    expect(other).not.toHaveBeenCalled();
    const value = {};
    AppStateStore.setState('record', value);
    // toBe asks for the very same object, so the store must not copy what it is given.
    expect(AppStateStore.getState('record')).toBe(value);
  });

  it('skips a failing listener and stops calling a removed one', () => {
    const failing = vi.fn(() => {
      throw new Error('listener failed');
    });
    const listener = vi.fn();
    // Subscribed ahead of the working listener, so the later call to that one shows that a throw
    // does not stop the round.
    AppStateStore.subscribe('appInitialized', failing);
    const remove = AppStateStore.subscribe('appInitialized', listener);
    expect(() => AppStateStore.setState('appInitialized', true)).not.toThrow();
    expect(listener).toHaveBeenCalledWith(true);
    remove();
    // Removing twice must do no harm.
    remove();
    AppStateStore.setState('appInitialized', false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('forgets values and listeners on clear', () => {
    const listener = vi.fn();
    AppStateStore.subscribe('appState', listener);
    AppStateStore.setState('appState', 'active');
    AppStateStore.clearState();
    expect(AppStateStore.getState('appState')).toBeUndefined();
    AppStateStore.setState('appState', 'background');
    // The one call dates from before the clear; the write after it reaches nobody.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
