import { useCallback, useMemo, useRef, useState } from 'react';
import { useLocation, useNavigate, type Location, type NavigateOptions } from 'react-router-dom';
import type { Disclosure } from '../utils';
import { stateReader } from './navigationState';

/** Navigation state of a location drawn as a modal over another page. */
export interface ModalLocationState {
  backgroundLocation?: Location;
}

export interface AppNavigateOptions extends Omit<NavigateOptions, 'state'> {
  /** Draw the target as a modal over a background page. */
  isModal?: boolean;
  /** Further state for the target, merged with the modal field. */
  state?: Record<string, unknown>;
}

export interface AppNavigate {
  (delta: number): void;
  (path: string, options?: AppNavigateOptions): void;
}

/** The root; the router sends it on to the home page. */
const ROOT_PATH = '/';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function isLocation(value: unknown): value is Location {
  return isRecord(value) && typeof value.pathname === 'string';
}

/**
 * The router's index of the current entry, which the browser router keeps in the history state; counts
 * entries of this app only. Undefined outside a browser router (a memory router keeps no such state).
 */
function routerEntryIndex(state: unknown): number | undefined {
  if (!isRecord(state)) return undefined;
  const index = state.idx;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined;
}

const backgroundField = stateReader('backgroundLocation', isLocation);

/** The background of a modal location, when its state holds a well-formed one. */
export function backgroundOf(location: Pick<Location, 'state'>): Location | undefined {
  return backgroundField(location.state);
}

/**
 * Navigation used by every screen. From inside a modal every move replaces the modal's entry, so going
 * back afterwards returns to the page the first modal was opened from.
 */
export function useAppNavigate(): AppNavigate {
  const navigate = useNavigate();
  const location = useLocation();

  return useCallback(
    (target: number | string, options?: AppNavigateOptions): void => {
      if (typeof target === 'number') {
        // With nothing of ours that far behind, a step back would leave the app (or do nothing), so go
        // to the root instead. A replace keeps the entry's index, unlike its key.
        const index = routerEntryIndex(window.history.state);
        const nothingBehind = index === undefined ? location.key === 'default' : index + target < 0;
        if (target < 0 && nothingBehind) void navigate(ROOT_PATH, { replace: true });
        else void navigate(target);
        return;
      }
      const { isModal = false, replace = false, state, ...rest } = options ?? {};
      const background = backgroundOf(location);
      const backgroundLocation = isModal ? (background ?? location) : undefined;
      const nextState: Record<string, unknown> = { ...state };
      if (backgroundLocation) nextState.backgroundLocation = backgroundLocation;
      else delete nextState.backgroundLocation;
      void navigate(target, { ...rest, replace: replace || background !== undefined, state: nextState });
    },
    [navigate, location],
  );
}

type RouteDialogPhase = 'open' | 'closed';

/**
 * Open from the first draw (the dialog still plays its entry transition); `close` also steps back once,
 * and the dialog stays closed after that, even if redrawn before the history step lands.
 */
export function useRouteDialog(): Disclosure {
  const navigate = useAppNavigate();
  const [phase, setPhase] = useState<RouteDialogPhase>('open');
  const closing = useRef(false);

  const open = useCallback(() => setPhase((current) => (current === 'closed' ? current : 'open')), []);
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    setPhase('closed');
    navigate(-1);
  }, [navigate]);
  const isOpen = phase === 'open';
  const toggle = useCallback(() => (isOpen ? close() : open()), [isOpen, close, open]);

  return useMemo(() => ({ isOpen, open, close, toggle }), [isOpen, open, close, toggle]);
}
