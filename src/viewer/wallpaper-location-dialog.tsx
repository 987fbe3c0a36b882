import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { APP_ICONS } from '../kit/app-icons';
import { Icon } from '../kit/icon';
import { useProgressiveCount } from '../kit/use-progressive-count';
import { WallpaperLocation } from './wallpaper-location';

const TILES = [
  { label: 'Home screen', icon: APP_ICONS.homeScreen, location: WallpaperLocation.homeScreen, padding: '0 24px' },
  { label: 'Lock screen', icon: APP_ICONS.lockScreen, location: WallpaperLocation.lockScreen, padding: '0 24px' },
  { label: 'Both', icon: APP_ICONS.bothScreens, location: WallpaperLocation.both, padding: '0 24px 12px' },
] as const;

interface DialogProps {
  onAnswer: (location: WallpaperLocation | null) => void;
  onShown: () => void;
}

function LocationDialog({ open, onAnswer, onShown }: DialogProps & { open: boolean }) {
  const titleId = useId();
  const tint = useTheme().palette.primary.dark;
  return (
    <Dialog
      open={open}
      // Closed, it is kept in the document hidden, in place (see PreparedLocationDialog).
      keepMounted={!open}
      disablePortal={!open}
      onClose={() => onAnswer(null)}
      aria-labelledby={titleId}
      transitionDuration={100}
      // The viewer fills the screen and the page never scrolls: locking its scroll would only
      // restyle the whole page as the dialog opens.
      disableScrollLock
      slotProps={{ paper: { sx: { margin: '24px 40px' } }, transition: { onEntered: onShown } }}
    >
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
    </Dialog>
  );
}

/**
 * Asks where the wallpaper goes; closing it any other way than by a tile answers null. `onShown`
 * hears when it has come in.
 */
export function WallpaperLocationDialog(props: DialogProps) {
  return <LocationDialog open {...props} />;
}

const ignore = () => undefined;

/**
 * The location dialog built hidden while the user crops, in the background (a transition) two
 * frames after the crop screen, once the crop editor has connected its area: when the crop is
 * written, the dialog's code has run and its styles are in the page, and it comes in without that
 * first cost. Its styles, put in with the editor's area, would make that frame a long task.
 */
export function PreparedLocationDialog() {
  const built = useProgressiveCount(2, 0, 1) === 2;
  return built ? <LocationDialog open={false} onAnswer={ignore} onShown={ignore} /> : null;
}
