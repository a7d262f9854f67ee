/*
 * Opens the entries of the wallet menu group from a round icon button. The entries come from the
 * menu hook, the current path decides which one is highlighted, and a click either runs the
 * entry's own handler or navigates to its link.
 */
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router-dom';
import { useAppNavigate } from '../../app/providers/navigation';
import { MenuButton } from '../../ui/kit/MenuButton';
import { useMenuItems } from './useNavigationMenu';

/** The wallet menu behind a round button; no screen shows it at present. */
export function ProfileDropdown() {
  const { t } = useTranslation();
  // The highlight compares the whole path: "/wallet/transaction" marks the entry with that link,
  // while a longer path beneath it marks none.
  const { pathname } = useLocation();
  const navigate = useAppNavigate();
  const items = useMenuItems('wallet');
  const logout = t('logout');

  return (
    <MenuButton>
      <MenuButton.Button component={IconButton} aria-label={t('my_wallet')} sx={{ borderRadius: '50%' }}>
        <Box component="span" sx={{ display: { xs: 'none', md: 'inline-flex' } }}>
          <KeyboardArrowDownIcon />
        </Box>
      </MenuButton.Button>
      <MenuButton.List anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }} transformOrigin={{ vertical: 'top', horizontal: 'right' }}>
        {items.map((item) => {
          // An entry may lack an icon, as my_reward_point does; its ListItemIcon is then left out
          // altogether.
          const Icon = item.icon;
          return (
            <MenuButton.Item
              key={item.title}
              selected={pathname === item.link}
              onClick={(event) => {
                // An entry's own handler takes precedence over its link, so an entry with both
                // does not navigate from here. One with neither does nothing. isModal travels
                // along as a navigation option.
                if (item.onClick) item.onClick(event);
                else if (item.link) navigate(item.link, { isModal: item.isModal });
              }}
              sx={{ color: item.title === logout ? 'primary.main' : 'text.primary' }}
            >
              {Icon !== undefined && (
                <ListItemIcon>
                  <Icon width={20} height={20} />
                </ListItemIcon>
              )}
              <ListItemText primary={item.title} />
            </MenuButton.Item>
          );
        })}
      </MenuButton.List>
    </MenuButton>
  );
}
