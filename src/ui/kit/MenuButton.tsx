/*
 * Shares one menu's state between a button, a list and its items through React context. The single
 * piece of state is the anchor element: null means closed, and an element means open and placed at
 * that element. The root owns it, the button toggles it, and the list reads it and clears it on a
 * close request or on a click inside.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ElementType,
  type MouseEvent,
  type ReactNode,
} from 'react';
import MuiButton, { type ButtonProps } from '@mui/material/Button';
import Menu, { type MenuProps } from '@mui/material/Menu';
import MenuItem, { type MenuItemProps } from '@mui/material/MenuItem';

export interface MenuButtonHandlers {
  isOpen: boolean;
  open: (event: MouseEvent<HTMLElement>) => void;
  toggle: (event: MouseEvent<HTMLElement>) => void;
  close: () => void;
}

export interface MenuButtonContextValue {
  anchorEl: HTMLElement | null;
  handlers: MenuButtonHandlers;
}

const noop = (): void => undefined;
/**
 * Parts drawn without a root around them get this value: the menu stays closed and presses do
 * nothing, with no error thrown.
 */
export const MenuButtonContext = createContext<MenuButtonContextValue>({
  anchorEl: null,
  handlers: { isOpen: false, open: noop, toggle: noop, close: noop },
});

export const useMenuButton = (): MenuButtonContextValue => useContext(MenuButtonContext);

export interface MenuButtonProps {
  children?: ReactNode | ((handlers: MenuButtonHandlers) => ReactNode);
}

function MenuButtonRoot({ children }: MenuButtonProps) {
  const [anchorEl, setAnchorEl] = useState<HTMLElement | null>(null);
  // `currentTarget` is the element that carries the handler, so the menu is placed at the button
  // even when an icon inside it was pressed.
  const open = useCallback((event: MouseEvent<HTMLElement>) => setAnchorEl(event.currentTarget), []);
  const toggle = useCallback((event: MouseEvent<HTMLElement>) => {
    // Read before the updater, which React may run after the event has been dispatched, when
    // `currentTarget` is null again. A first press stores the button, a second one puts null back.
    const target = event.currentTarget;
    setAnchorEl((current) => (current ? null : target));
  }, []);
  const close = useCallback(() => setAnchorEl(null), []);
  // The three callbacks keep their identity, so the value changes with `anchorEl` alone and a
  // parent's redraw doesn't redraw the context's readers.
  const value = useMemo<MenuButtonContextValue>(
    () => ({ anchorEl, handlers: { isOpen: anchorEl !== null, open, toggle, close } }),
    [anchorEl, open, toggle, close],
  );
  return (
    <MenuButtonContext.Provider value={value}>
      {typeof children === 'function' ? children(value.handlers) : children}
    </MenuButtonContext.Provider>
  );
}

/**
 * `onClick` is retyped for a general HTML element, since `component` may swap the MUI button for
 * something else.
 */
export type MenuButtonButtonProps = Omit<ButtonProps, 'onClick'> & {
  component?: ElementType;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
};

function MenuButtonButton({ component, onClick, ...props }: MenuButtonButtonProps) {
  const { handlers } = useMenuButton();
  const Component = component ?? MuiButton;
  return (
    <Component
      aria-haspopup="menu"
      aria-expanded={handlers.isOpen}
      {...props}
      onClick={(event: MouseEvent<HTMLElement>) => {
        handlers.toggle(event);
        onClick?.(event);
      }}
    />
  );
}

/**
 * The context supplies `open` and `anchorEl`; letting callers pass them would split the menu's
 * state in two.
 */
export type MenuButtonListProps = Omit<MenuProps, 'open' | 'anchorEl'>;

function MenuButtonList({ onClose, onClick, ...props }: MenuButtonListProps) {
  const { anchorEl, handlers } = useMenuButton();
  return (
    <Menu
      anchorEl={anchorEl}
      open={handlers.isOpen}
      {...props}
      onClose={(event, reason) => {
        handlers.close();
        onClose?.(event, reason);
      }}
      onClick={(event) => {
        // Clicks on entries bubble up to here, so an entry's own `onClick` runs first and the
        // entry needs no closing code.
        handlers.close();
        onClick?.(event);
      }}
    />
  );
}

function MenuButtonItem(props: MenuItemProps) {
  return <MenuItem {...props} />;
}

/** A button with its menu: `MenuButton.Button`, `MenuButton.List`, `MenuButton.Item`. */
export const MenuButton = Object.assign(MenuButtonRoot, {
  Button: MenuButtonButton,
  List: MenuButtonList,
  Item: MenuButtonItem,
});
