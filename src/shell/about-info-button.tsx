import IconButton from '@mui/material/IconButton';
import { APP_ICONS } from '../kit/app-icons';
import { Icon } from '../kit/icon';
import { useNavigator } from '../kit/navigator-view';
import { openAboutRoute } from './about-route';

/** The app bar's info button: opens the about page. */
export function AboutInfoButton() {
  const navigator = useNavigator();
  return (
    <IconButton aria-label="About" color="inherit" sx={{ padding: '8px', cursor: 'pointer' }} onClick={() => openAboutRoute(navigator)}>
      <Icon {...APP_ICONS.info} size={24} />
    </IconButton>
  );
}
