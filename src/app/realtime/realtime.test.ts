/*
 * Checks connect and the adapter around the hosted client library, with that library replaced by a
 * recording fake. The connect tests stub the environment key and either put in their own connector
 * or let the default one build the fake client. The adapter test pulls the registered handlers out
 * of the fake's record and calls them by hand, playing the part of the service. The connector is
 * module state, so it is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connect, setRealtimeConnector } from './index';
import { connectHostedService } from './hostedService';

// The hosted library, as far as the app uses it: connection events, channels, close.
const library = vi.hoisted(() => {
  // Created through vi.hoisted because the vi.mock factory, which is moved above the imports,
  // refers to it. Each client adds its record here, and tests take the newest with at(-1).
  const made: { options: unknown; connectionOn: unknown[][]; off: number; closed: number; subscribed: unknown[][]; channel: string[] }[] = [];
  class BaseRealtime {
    record = { options: undefined as unknown, connectionOn: [] as unknown[][], off: 0, closed: 0, subscribed: [] as unknown[][], channel: [] as string[] };
    connection = {
      on: (...args: unknown[]) => this.record.connectionOn.push(args),
      off: () => {
        this.record.off += 1;
      },
    };
    channels = {
      get: (name: string) => {
        this.record.channel.push(name);
        return {
          subscribe: (...args: unknown[]) => {
            this.record.subscribed.push(args);
            // Refuses every attach, so the adapter's handling of a rejected subscribe is exercised
            // whenever a channel is used.
            return Promise.reject(new Error('no subscribe rights'));
          },
        };
      },
    };
    constructor(options: unknown) {
      this.record.options = options;
      // Pushes the record itself, so calls made on the client later are visible through the same
      // object.
      made.push(this.record);
    }
    close() {
      this.record.closed += 1;
    }
  }
  return { made, BaseRealtime };
});
vi.mock('ably/modular', () => ({ BaseRealtime: library.BaseRealtime, WebSocketTransport: {}, FetchRequest: {} }));

afterEach(() => {
  setRealtimeConnector();
  vi.unstubAllEnvs();
});

describe('connect', () => {
  it('opens nothing without a client key', async () => {
    // Blanks must count as no key. connect compares only with the empty string, so the spaces have
    // to be gone from what realtimeClientKey returns.
    vi.stubEnv('REALTIME_CLIENT_KEY', '  ');
    const connector = vi.fn();
    setRealtimeConnector(connector);
    await expect(connect()).resolves.toBeUndefined();
    // This is the telling check: the bare mock returns undefined, so connect would resolve to
    // undefined even if it had called it.
    expect(connector).not.toHaveBeenCalled();
  });

  it('hands the build key to the service, and a failure gives no connection', async () => {
    vi.stubEnv('REALTIME_CLIENT_KEY', 'app.key:subscribe');
    const connector = vi.fn(() => Promise.reject(new Error('refused')));
    setRealtimeConnector(connector);
    await expect(connect()).resolves.toBeUndefined();
    expect(connector).toHaveBeenCalledWith('app.key:subscribe');
  });

  it('loads the hosted library with the first connection', async () => {
    vi.stubEnv('REALTIME_CLIENT_KEY', 'app.key:subscribe');
    const connection = await connect();
    expect(connection).toBeDefined();
    expect(library.made.at(-1)?.options).toMatchObject({ key: 'app.key:subscribe', logLevel: 0 });
  });
});

describe('the hosted service behind the app face', () => {
  it('passes connected events and message data on, removes listeners and closes', async () => {
    const connection = connectHostedService('app.key:subscribe');
    const record = library.made.at(-1);
    const connected = vi.fn();
    connection.onConnected(connected);
    const [event, handler] = record?.connectionOn[0] ?? [];
    expect(event).toBe('connected');
    if (typeof handler === 'function') handler({ current: 'connected' });
    expect(connected).toHaveBeenCalledOnce();

    const heard = vi.fn();
    // The fake rejects this subscribe while the adapter returns nothing to await. The zero timeout
    // further down gives an unhandled rejection time to surface and fail the run.
    connection.channel('order_match').subscribe('detail', heard);
    expect(record?.channel).toEqual(['order_match']);
    const [name, listener] = record?.subscribed[0] ?? [];
    expect(name).toBe('detail');
    // The name and id are there to be left out: the listener must receive an object holding data
    // alone.
    if (typeof listener === 'function') listener({ name: 'detail', data: { id: 7 }, id: 'm1' });
    expect(heard).toHaveBeenCalledWith({ data: { id: 7 } });
    // the refused attach does not surface
    await new Promise((resolve) => setTimeout(resolve, 0));

    connection.removeListeners();
    connection.close();
    expect(record).toMatchObject({ off: 1, closed: 1 });
  });
});
