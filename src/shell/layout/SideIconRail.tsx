/*
 * Offers the main menu as a fixed vertical toggle group whose choice follows the address. The
 * selected button is worked out from the path on each render and never stored, so a press only
 * navigates and the highlight moves once the path has changed. Titles serve as button values and
 * keys, so they must be unique within the menu.
 */
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useLocation } from 'react-router-dom';
import { useAppNavigate } from '../../app/providers/navigation';
import { useMenuItems } from '../menu/useNavigationMenu';

/** The icon rail from lg (members only): the main menu as a vertical single choice. */
export function SideIconRail() {
  const { pathname } = useLocation();
  const navigate = useAppNavigate();
  const items = useMenuItems('main');
  // A link found anywhere in the path counts, so /a stays lit on /a/b, and the first match in menu
  // order wins. Empty links are ruled out because includes('') is true for every path.
  const selected = items.find((item) => item.link !== undefined && item.link !== '' && pathname.includes(item.link));

  return (
    <ToggleButtonGroup
      orientation="vertical"
      exclusive
      data-testid="side-icon-rail"
      value={selected?.title ?? null}
      onChange={(_event, title: unknown) => {
        // Pressing the lit button again makes the exclusive group report null. No title equals
        // null, so nothing is found and the page stays put.
        const item = items.find((entry) => entry.title === title);
        if (item?.link) navigate(item.link);
      }}
      sx={{
        position: 'fixed',
        top: 100,
        left: 15,
        width: 50,
        zIndex: 1100,
        bgcolor: 'background.sidebar',
        borderRadius: '25px',
        p: '5px',
        gap: '5px',
        alignItems: 'center',
      }}
    >
      {items.map((item) => {
        const Icon = item.icon;
        return (
          <ToggleButton
            key={item.title}
            value={item.title}
            aria-label={item.title}
            sx={{
              width: 40,
              height: 40,
              border: 'none',
              color: 'text.primary',
              borderRadius: '8px !important',
              '&.Mui-selected': { borderRadius: '50% !important', bgcolor: 'primary.main', color: 'primary.contrastText' },
            }}
          >
            {Icon !== undefined && <Icon width={18} height={18} />}
          </ToggleButton>
        );
      })}
    </ToggleButtonGroup>
  );
}
