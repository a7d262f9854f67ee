// A stand-in for the hosted realtime service with the app's connection face: it accepts any key,
// reports "connected" on the next turn, and hands announced messages to every open subscription.
import type { RealtimeConnection, RealtimeListener } from '../../src/app/realtime';

interface FakeConnection extends RealtimeConnection {
  readonly clientKey: string;
  readonly closed: boolean;
  /** Subscriptions by "channel/event". */
  readonly subscriptions: Map<string, RealtimeListener[]>;
}

export interface FakeRealtime {
  connect: (clientKey: string) => Promise<RealtimeConnection>;
  /** Hands `data` to every open subscription of the channel's event. */
  announce: (channel: string, event: string, data: unknown) => void;
  /** Every connection made so far, closed ones included. */
  readonly connections: readonly FakeConnection[];
  readonly openConnections: number;
  reset: () => void;
}

export function createFakeRealtime(): FakeRealtime {
  let connections: FakeConnection[] = [];

  function open(clientKey: string): FakeConnection {
    let connectedListeners: (() => void)[] = [];
    const subscriptions = new Map<string, RealtimeListener[]>();
    const connection = {
      clientKey,
      closed: false,
      subscriptions,
      onConnected(listener: () => void) {
        connectedListeners.push(listener);
      },
      channel: (name: string) => ({
        subscribe(event: string, listener: RealtimeListener) {
          const at = `${name}/${event}`;
          subscriptions.set(at, [...(subscriptions.get(at) ?? []), listener]);
        },
      }),
      removeListeners() {
        connectedListeners = [];
      },
      close() {
        connection.closed = true;
        connectedListeners = [];
        subscriptions.clear();
      },
    };
    setTimeout(() => {
      if (!connection.closed) for (const listener of [...connectedListeners]) listener();
    }, 0);
    return connection;
  }

  return {
    connect: (clientKey) => {
      const connection = open(clientKey);
      connections.push(connection);
      return Promise.resolve(connection);
    },
    announce(channel, event, data) {
      for (const connection of connections) {
        if (connection.closed) continue;
        for (const listener of connection.subscriptions.get(`${channel}/${event}`) ?? []) listener({ data });
      }
    },
    get connections() {
      return connections;
    },
    get openConnections() {
      return connections.filter((connection) => !connection.closed).length;
    },
    reset() {
      for (const connection of connections) connection.close();
      connections = [];
    },
  };
}

/** The demo's realtime service: the demo build connects to it, and its order handlers announce on it. */
export const demoRealtime = createFakeRealtime();
