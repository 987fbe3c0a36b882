import { useTheme } from '@mui/material/styles';
import { APP_ICONS } from '../kit/app-icons';
import { Icon } from '../kit/icon';

/** The crop area's one corner handle: an arrow on a small white badge, turned by −30°. */
export function CropCornerHandle() {
  const colour = useTheme().palette.secondary.contrastText;
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 28,
        height: 28,
        borderRadius: '50%',
        background: '#ffffff',
        transform: 'rotate(-30deg)',
        pointerEvents: 'none',
      }}
    >
      <Icon {...APP_ICONS.cropHandle} size={20} colour={colour} />
    </span>
  );
}
