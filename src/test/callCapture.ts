// Checks declared calls against the demo backend: what each one puts on the wire.
import { beforeEach, expect, vi } from 'vitest';
import { decryptField } from '../../demo/lib/decrypt';
import type { ApiCall } from '../app/api/apiCall';
import { storeMemberToken } from './memberSession';
import { recordRequests, type RequestRecording, type SentRequest } from './requests';

export type CallCase = {
  call: ApiCall<never, unknown>;
  params?: unknown;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  search?: string;
  /** The JSON body after decrypting `encrypted`; undefined = no body. */
  body?: Record<string, unknown>;
  encrypted?: string[];
  /** The demo refuses these parameters on purpose. */
  refused?: true;
};

export interface CallWire extends RequestRecording {
  /** Sends one call and returns its one request, with whether the demo answered it. */
  send: <P>(call: ApiCall<P, unknown>, params: P) => Promise<SentRequest & { answered: boolean }>;
  /** Sends the case's call and checks method, path, query and body, decrypting the encrypted fields. */
  expectCase: (c: CallCase) => Promise<void>;
}

/** Records every request of each test, with the seeded member's session stored. */
export function captureRequests(): CallWire {
  const recording = recordRequests();
  beforeEach(storeMemberToken);

  async function send<P>(call: ApiCall<P, unknown>, params: P): Promise<SentRequest & { answered: boolean }> {
    const answered = await call(params).then(
      () => true,
      () => false,
    );
    // the recording reads the body asynchronously
    await vi.waitFor(() => expect(recording.sent).toHaveLength(1));
    const [request] = recording.sent;
    if (!request) throw new Error('no request was sent');
    return { ...request, answered };
  }

  async function expectCase(c: CallCase): Promise<void> {
    const request = await send(c.call, c.params as never);
    expect(request.method).toBe(c.method);
    expect(request.path).toBe(c.path);
    expect(request.search).toBe(c.search ?? '');
    // the seeded member gets an answer to every read
    if (c.method === 'GET') expect(request.answered).toBe(!c.refused);
    if (c.body === undefined) {
      expect(request.text).toBe('');
      return;
    }
    expect(request.contentType).toContain('application/json');
    const received = JSON.parse(request.text) as Record<string, unknown>;
    const encrypted = new Set(c.encrypted ?? []);
    for (const [field, value] of Object.entries(received)) {
      if (encrypted.has(field)) {
        expect(value, field).not.toBe(c.body[field]);
        received[field] = decryptField(value);
      } else {
        expect(decryptField(value), `${field} travels as typed`).toBeUndefined();
      }
    }
    expect(received).toEqual(c.body);
  }

  return { ...recording, send, expectCase };
}

const isCall = (value: unknown): value is ApiCall<never, unknown> => typeof value === 'function' && 'operationName' in value;

/** Each call function of the modules once (a module may pass another's calls on). */
export function declaredCalls(...modules: Record<string, unknown>[]): ApiCall<never, unknown>[] {
  const values = modules.flatMap((module) => Object.values(module));
  return [...new Set(values.filter(isCall))];
}
