/*
 * Shows a Material menu whose state belongs to the caller: the anchor decides whether it is open,
 * and dismissals and choices are only reported back.
 */
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { AppBarMenuItem } from '../catalogue/page-config';
import { MaterialThemeScope } from '../shell/theme/material-theme-scope';

/** The popup of the app bar's overflow button: one entry per item, under the button. */
export function OverflowMenuPopup({ items, anchor, onClose, onChoose }: {
  /**
   * Ids may repeat, since the index is part of each entry's key.
   */
  items: readonly AppBarMenuItem[];
  /**
   * Null means closed.
   */
  anchor: HTMLElement | null;
  onClose: () => void;
  /**
   * A choice does not also call onClose.
   */
  onChoose: (item: AppBarMenuItem) => void;
}) {
  return (
    <MaterialThemeScope>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={onClose}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: -50, horizontal: 'right' }}
      >
        {items.map((item, index) => (
          <MenuItem key={`${item.id}-${index}`} sx={{ minHeight: item.popupHeight }} onClick={() => onChoose(item)}>
            {item.label}
          </MenuItem>
        ))}
      </Menu>
    </MaterialThemeScope>
  );
}
