import { BaseRealtime, FetchRequest, WebSocketTransport } from 'ably/modular';
import type { RealtimeConnection } from './types';

/** A connection to the hosted service through its client library. */
export function connectHostedService(clientKey: string): RealtimeConnection {
  // logLevel 0: the library keeps its connection troubles to itself, as the app does
  const client = new BaseRealtime({ key: clientKey, logLevel: 0, plugins: { WebSocketTransport, FetchRequest } });
  return {
    onConnected: (listener) => {
      client.connection.on('connected', () => listener());
    },
    channel: (name) => {
      const channel = client.channels.get(name);
      return {
        subscribe: (event, listener) => {
          // a refused attach (a key without subscribe rights) stays silent
          channel.subscribe(event, (message) => listener({ data: message.data })).catch(() => undefined);
        },
      };
    },
    removeListeners: () => client.connection.off(),
    close: () => client.close(),
  };
}
