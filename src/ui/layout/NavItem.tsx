/*
 * Renders one navigation entry, and a group's children by rendering itself again one level deeper.
 * A click is settled by the first rule that applies: the entry's own handler, then opening or
 * closing a group, then following the link. Each group keeps its own open state, while the
 * drawer's close function is handed down unchanged so a nested link can close the drawer too.
 */
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Collapse from '@mui/material/Collapse';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton, { type ListItemButtonProps } from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useState, type ElementType, type MouseEvent } from 'react';
import { useLocation } from 'react-router-dom';
import { useAppNavigate } from '../../app/providers/navigation';
import { isAbsoluteAddress, openExternal } from '../../app/safety/openExternal';

/** One navigation entry; an entry with `children` is a group. */
export interface NavItemDescriptor {
  /**
   * Also the React key in lists of entries, so titles must differ among siblings.
   */
  title: string;
  link?: string;
  icon?: ElementType;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  /**
   * An empty array still makes a group; leave it undefined for a plain link.
   */
  children?: NavItemDescriptor[];
  isModal?: boolean;
  state?: Record<string, unknown>;
}

/**
 * The omitted button props are declared again above with types of this component's own.
 */
export type NavItemProps = NavItemDescriptor &
  Omit<ListItemButtonProps, 'onClick' | 'children' | 'title'> & {
    closeDrawer?: () => void;
    /**
     * Insets the label of an entry without an icon so that it lines up with the label of a parent
     * that has one.
     */
    parentHasIcon?: boolean;
  };

/** A link with a scheme leaves the client (and opens only when http(s)); everything else is an in-app path. */
export const isAbsoluteLink = (link: string): boolean => isAbsoluteAddress(link);

export function NavItem({
  title,
  link,
  icon: Icon,
  onClick,
  children,
  isModal,
  state,
  closeDrawer,
  parentHasIcon = false,
  sx,
  ...buttonProps
}: NavItemProps) {
  const { pathname } = useLocation();
  const navigate = useAppNavigate();
  const [groupOpen, setGroupOpen] = useState(false);
  const isGroup = children !== undefined;

  // The order matters: an entry with a handler never toggles or navigates, and a group ignores its
  // `link` on a click.
  const handleClick = (event: MouseEvent<HTMLElement>) => {
    if (onClick) {
      onClick(event);
      return;
    }
    if (isGroup) {
      setGroupOpen((open) => !open);
      return;
    }
    // An entry without an address does nothing and leaves the drawer open.
    if (link === undefined || link === '') return;
    closeDrawer?.();
    if (isAbsoluteLink(link)) {
      openExternal(link);
      return;
    }
    navigate(link, { isModal, state });
  };

  // `buttonProps` are spread after `selected` and `onClick`, so a caller's `selected` replaces the
  // path comparison.
  return (
    <ListItem disablePadding sx={{ display: 'block' }}>
      <ListItemButton selected={link !== undefined && pathname === link} onClick={handleClick} sx={sx} {...buttonProps}>
        {Icon !== undefined && (
          <ListItemIcon sx={{ color: '#FFFFFF', minWidth: 0, mr: '8px' }}>
            <Icon />
          </ListItemIcon>
        )}
        <ListItemText primary={title} inset={parentHasIcon && Icon === undefined} sx={{ pr: '32px' }} />
        {isGroup && (groupOpen ? <ExpandLess /> : <ExpandMore />)}
      </ListItemButton>
      {isGroup && children.length > 0 && (
        <Collapse in={groupOpen} timeout="auto" unmountOnExit>
          <List component="div" disablePadding sx={{ pl: '16px' }}>
            {children.map((child) => (
              <NavItem key={child.title} {...child} closeDrawer={closeDrawer} parentHasIcon={Icon !== undefined} />
            ))}
          </List>
        </Collapse>
      )}
    </ListItem>
  );
}
