import { useCallback, useEffect, useMemo, useState } from 'react';

/** Open-or-closed state of a dialog, drawer or menu; the operations keep their identity. */
export interface Disclosure {
  isOpen: boolean;
  open: () => void;
  close: () => void;
  toggle: () => void;
}

export function useDisclosure(initial = false): Disclosure {
  const [isOpen, setIsOpen] = useState(initial);
  const open = useCallback(() => setIsOpen(true), []);
  const close = useCallback(() => setIsOpen(false), []);
  const toggle = useCallback(() => setIsOpen((current) => !current), []);
  return useMemo(() => ({ isOpen, open, close, toggle }), [isOpen, open, close, toggle]);
}

export const DEFAULT_DEBOUNCE_MS = 250;

/** The value once it has stayed unchanged for `delay` ms; undefined until the first delay has passed. */
export function useDebounce<T>(value: T, delay = DEFAULT_DEBOUNCE_MS): T | undefined {
  const [settled, setSettled] = useState<T | undefined>(undefined);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(() => value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}
