import { useCallback, useEffect, useRef } from 'react';
import { connect, type RealtimeConnection } from '../../../app/realtime';
import { parseServerDateTime } from '../../../app/utils/dates';

export const ORDER_MATCH_CHANNEL = 'order_match';
export const ORDER_DETAIL_EVENT = 'detail';

const liesAhead = (deadline: string | undefined) => {
  const end = parseServerDateTime(deadline);
  return end !== undefined && end > Date.now();
};

/**
 * Listens for order changes while a payment deadline lies ahead: every "detail" message with data calls
 * `onDetail`. One connection at most: a new deadline ahead replaces it, leaving the page closes it.
 * Gives the call that removes the page's listeners from the connection.
 */
export function useOrderRealtime(deadline: string | undefined, onDetail: () => void): () => void {
  const connection = useRef<RealtimeConnection | undefined>(undefined);
  const latest = useRef(onDetail);
  // the connect under way that may still take the place; an older one closes when it arrives
  const attempt = useRef(0);
  const mounted = useRef(false);
  useEffect(() => {
    latest.current = onDetail;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      attempt.current += 1;
      connection.current?.close();
      connection.current = undefined;
    };
  }, []);

  useEffect(() => {
    if (!liesAhead(deadline)) return;
    attempt.current += 1;
    const mine = attempt.current;
    void connect().then((made) => {
      if (!made) return;
      if (!mounted.current || attempt.current !== mine) {
        made.close();
        return;
      }
      connection.current?.close();
      connection.current = made;
      made.onConnected(() => {
        made.channel(ORDER_MATCH_CHANNEL).subscribe(ORDER_DETAIL_EVENT, (message) => {
          if (message.data === undefined || message.data === null) return;
          made.removeListeners();
          latest.current();
        });
      });
    });
  }, [deadline]);

  return useCallback(() => connection.current?.removeListeners(), []);
}
