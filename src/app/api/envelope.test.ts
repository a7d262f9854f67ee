/*
 * Pins which `rst` values pass the check shared by both unwrap functions: 1, "1" and true succeed,
 * and the other values tried throw the server's `msg`.
 */
import { describe, expect, it } from 'vitest';
import { unwrapData, unwrapEnvelope } from './envelope';
import type { HttpResponse } from './httpClient';

/**
 * The status stays 200, so the verdict can come from the body alone.
 */
const answer = (body: unknown): HttpResponse => ({ data: body, status: 200, config: { url: '/x', method: 'get' } });

describe('the envelope verdict', () => {
  it.each([[1], ['1'], [true]])('rst %j is a success', (rst) => {
    expect(unwrapEnvelope(answer({ rst, msg: 'done', data: null })).msg).toBe('done');
    expect(unwrapData(answer({ rst, data: { a: 1 } }))).toEqual({ a: 1 });
  });

  it.each([[0], ['0'], ['false'], [false], [''], [null], [2], ['yes'], [undefined]])('rst %j is a refusal with the server text', (rst) => {
    expect(() => unwrapEnvelope(answer({ rst, msg: 'refused', data: null }))).toThrow('refused');
    expect(() => unwrapData(answer({ rst, msg: 'refused', data: {} }))).toThrow('refused');
  });
});
