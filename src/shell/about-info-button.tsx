import IconButton from '@mui/material/IconButton';
import { Icon } from '../kit/icon';
import { useNavigator } from '../kit/navigator-view';
import { openAboutRoute } from './about-route';

export const INFO_ICON = 58173;

/** The app bar's info button: opens the about page. */
export function AboutInfoButton() {
  const navigator = useNavigator();
  return (
    <IconButton aria-label="About" color="inherit" sx={{ padding: '8px', cursor: 'pointer' }} onClick={() => openAboutRoute(navigator)}>
      <Icon codePoint={INFO_ICON} family="MaterialIcons" size={24} />
    </IconButton>
  );
}
