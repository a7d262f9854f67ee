import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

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

export interface ArmedDisclosure extends Disclosure {
  /** True for the first call after an opening, false after that and once closed. */
  takeArmed: () => boolean;
}

/** A dialog whose action runs at most once per opening, however fast it is triggered again. */
export function useArmedDisclosure(): ArmedDisclosure {
  const { isOpen, open: show, close: hide, toggle: flip } = useDisclosure();
  const armed = useRef(false);
  const open = useCallback(() => {
    armed.current = true;
    show();
  }, [show]);
  const close = useCallback(() => {
    armed.current = false;
    hide();
  }, [hide]);
  const toggle = useCallback(() => {
    armed.current = !isOpen;
    flip();
  }, [flip, isOpen]);
  const takeArmed = useCallback(() => {
    const was = armed.current;
    armed.current = false;
    return was;
  }, []);
  return useMemo(() => ({ isOpen, open, close, toggle, takeArmed }), [isOpen, open, close, toggle, takeArmed]);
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
