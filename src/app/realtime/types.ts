// The face every realtime service offers the app: the hosted one and the stand-ins alike.

/** A message of a channel event; `data` is whatever the publisher sent. */
export interface RealtimeMessage {
  readonly data: unknown;
}

export type RealtimeListener = (message: RealtimeMessage) => void;

export interface RealtimeChannel {
  subscribe(event: string, listener: RealtimeListener): void;
}

export interface RealtimeConnection {
  /** Runs `listener` each time the connection reports that it is connected. */
  onConnected(listener: () => void): void;
  channel(name: string): RealtimeChannel;
  /** Drops the listeners added with `onConnected`; channel subscriptions stay. */
  removeListeners(): void;
  close(): void;
}

/** Opens a connection with a client key; the hosted service's own, or a stand-in (demo, tests). */
export type RealtimeConnector = (clientKey: string) => Promise<RealtimeConnection>;
