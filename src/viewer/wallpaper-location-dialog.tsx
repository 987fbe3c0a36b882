import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { Icon } from '../kit/icon';
import { WallpaperLocation } from './wallpaper-location';

const TILES = [
  { label: 'Home screen', icon: 0xe318, location: WallpaperLocation.homeScreen, padding: '0 24px' },
  { label: 'Lock screen', icon: 0xe3ae, location: WallpaperLocation.lockScreen, padding: '0 24px' },
  { label: 'Both', icon: 0xe5c6, location: WallpaperLocation.both, padding: '0 24px 12px' },
] as const;

/**
 * Asks where the wallpaper goes; closing it any other way than by a tile answers null. `onShown`
 * hears when it has come in.
 */
export function WallpaperLocationDialog({ onAnswer, onShown }: { onAnswer: (location: WallpaperLocation | null) => void; onShown: () => void }) {
  const titleId = useId();
  const tint = useTheme().palette.primary.dark;
  return (
    <Dialog
      open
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
              <Icon codePoint={tile.icon} family="MaterialIcons" />
            </ListItemIcon>
            <ListItemText primary={tile.label} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}
