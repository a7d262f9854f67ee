import { useState } from 'react';

export interface AddressLock {
  /** The address being bound with its crypto type; the lock drawer is open while set. */
  locking: { crypto: string; address: string } | null;
  lock: (crypto: string, address: string) => void;
  release: () => void;
}

/** The address the lock drawer binds; the page's set-up read waits while one is being bound. */
export function useAddressLock(): AddressLock {
  const [locking, setLocking] = useState<AddressLock['locking']>(null);
  return {
    locking,
    lock: (crypto, address) => setLocking({ crypto, address }),
    release: () => setLocking(null),
  };
}

export interface AddressAsk {
  isOpen: boolean;
  /** Asks now, also after a dismissal. */
  ask: () => void;
  close: () => void;
}

/**
 * The pop-up that asks the member to set an address: open while `lacking`, until dismissed; a new
 * `list` or `key` asks again, even one read before.
 */
export function useAddressAsk(lacking: boolean, list: unknown, key: string): AddressAsk {
  const [dismissed, setDismissed] = useState(false);
  const [askedFor, setAskedFor] = useState({ list, key });
  if (askedFor.list !== list || askedFor.key !== key) {
    setAskedFor({ list, key });
    setDismissed(false);
  }
  const [asked, setAsked] = useState(false);
  return {
    isOpen: asked || (lacking && !dismissed),
    ask: () => setAsked(true),
    close: () => {
      setAsked(false);
      setDismissed(true);
    },
  };
}
