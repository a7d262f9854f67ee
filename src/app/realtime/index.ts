// The app's one realtime facility: a connection to the hosted publish/subscribe service, opened only
// with the build's client key. The service's library loads with the first connection, never at start.
import { realtimeClientKey } from '../config';
import type { RealtimeConnection, RealtimeConnector } from './types';

export type { RealtimeChannel, RealtimeConnection, RealtimeConnector, RealtimeListener, RealtimeMessage } from './types';

const hostedService: RealtimeConnector = async (clientKey) => {
  const { connectHostedService } = await import('./hostedService');
  return connectHostedService(clientKey);
};

let connector: RealtimeConnector = hostedService;

/** Puts a stand-in service in place of the hosted one (the demo build, tests); no argument restores it. */
export function setRealtimeConnector(next: RealtimeConnector = hostedService): void {
  connector = next;
}

/**
 * A connection with the build's client key; undefined without a key or when it cannot be made. Failures
 * are not the member's concern: the caller goes on without live updates.
 */
export async function connect(): Promise<RealtimeConnection | undefined> {
  const key = realtimeClientKey();
  if (key === '') return undefined;
  try {
    return await connector(key);
  } catch {
    return undefined;
  }
}
