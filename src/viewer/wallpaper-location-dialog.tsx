import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { memo, useId } from 'react';
import { createPortal } from 'react-dom';
import { APP_ICONS } from '../kit/app-icons';
import { Icon } from '../kit/icon';
import { WallpaperLocation } from './wallpaper-location';

const TILES = [
  { label: 'Home screen', icon: APP_ICONS.homeScreen, location: WallpaperLocation.homeScreen, padding: '0 24px' },
  { label: 'Lock screen', icon: APP_ICONS.lockScreen, location: WallpaperLocation.lockScreen, padding: '0 24px' },
  { label: 'Both', icon: APP_ICONS.bothScreens, location: WallpaperLocation.both, padding: '0 24px 12px' },
] as const;

type Answer = (location: WallpaperLocation | null) => void;

/** The title and the tiles, which stay as they are when the dialog opens or closes. */
const LocationChoices = memo(function LocationChoices({ titleId, onAnswer }: { titleId: string; onAnswer: Answer }) {
  const tint = useTheme().palette.primary.dark;
  return (
    <>
      <DialogTitle id={titleId} variant="h6" sx={{ padding: '24px 24px 20px' }}>
        Set wallpaper
      </DialogTitle>
      <List disablePadding sx={{ color: tint }}>
        {TILES.map((tile) => (
          <ListItemButton key={tile.location} sx={{ padding: tile.padding, minHeight: 56 }} onClick={() => onAnswer(tile.location)}>
            <ListItemIcon sx={{ color: 'inherit', minWidth: 56 }}>
              <Icon {...tile.icon} />
            </ListItemIcon>
            <ListItemText primary={tile.label} />
          </ListItemButton>
        ))}
      </List>
    </>
  );
});

export interface WallpaperLocationDialogProps {
  readonly open: boolean;
  /** A stable function: the dialog's content is built once, and kept. */
  readonly onAnswer: Answer;
  /** Hears when the dialog has fully come in. */
  readonly onShown: () => void;
}

/**
 * Asks where the wallpaper goes; closing it any other way than by a tile answers null. Closed, it
 * stays in the document hidden, so that opening it only brings in its frame. It is put in the
 * page's body by React's own portal rather than the dialog's, which fills itself in a second,
 * synchronous render: built in the background, the whole dialog would be one long task.
 */
export function WallpaperLocationDialog({ open, onAnswer, onShown }: WallpaperLocationDialogProps) {
  const titleId = useId();
  return createPortal(
    <Dialog
      open={open}
      keepMounted
      disablePortal
      onClose={() => onAnswer(null)}
      aria-labelledby={titleId}
      transitionDuration={100}
      // The viewer fills the screen and the page never scrolls: locking its scroll would only
      // restyle the whole page as the dialog opens.
      disableScrollLock
      slotProps={{ paper: { sx: { margin: '24px 40px' } }, transition: { onEntered: onShown } }}
    >
      <LocationChoices titleId={titleId} onAnswer={onAnswer} />
    </Dialog>,
    document.body,
  );
}
