/*
 * Draws the answer of a search over the whole of its positioned ancestor: a scrolling list of page
 * titles in the order given, or a centred message when there are none. Pressing anywhere in that
 * area first takes the focus from whatever holds it, and the click that follows on a row hands the
 * page and the navigator to the navigation gate, so the row pushes no route itself.
 */
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { PointerEvent } from 'react';
import { navigationGateInstance } from '../ads/navigation-gate';
import type { PageConfig } from '../catalogue/page-config';
import { useNavigator } from '../kit/navigator-view';
import { MaterialThemeScope } from '../shell/theme/material-theme-scope';

const RESULT_ROW_HEIGHT = 48;

/** A touch beside the field closes the keyboard, as on a phone. */
function dropKeyboardFocus(event: PointerEvent<HTMLElement>): void {
  // The focused field need not lie inside this view, so it is looked up through the document.
  // `activeElement` may be null or not an HTML element, hence the check before `blur`.
  const focused = event.currentTarget.ownerDocument.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** The pages a search found, each opening its page through the navigation gate. */
export function SearchResultsView({ pages }: { pages: readonly PageConfig[] }) {
  const navigator = useNavigator();
  return (
    <MaterialThemeScope>
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }} onPointerDown={dropKeyboardFocus}>
        {pages.length === 0 ? (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Typography variant="body1">No matches found</Typography>
          </div>
        ) : (
          <List aria-label="Search results" disablePadding sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
            {pages.map((page, index) => (
              <ListItemButton
                key={`${index}-${page.route}`}
                sx={{ height: RESULT_ROW_HEIGHT, flex: 'none' }}
                onClick={() => navigationGateInstance().pushNamedThroughGate(navigator, page)}
              >
                <ListItemText primary={page.title} />
              </ListItemButton>
            ))}
          </List>
        )}
      </div>
    </MaterialThemeScope>
  );
}
