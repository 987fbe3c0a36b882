/*
 * Draws a toolbar button with the info icon that pushes the about route on the navigator from the
 * view's context, without asking the navigation gate.
 */
import { APP_ICONS } from '../kit/app-icons';
import { Icon } from '../kit/icon';
import { useNavigator } from '../kit/navigator-view';
import { ToolbarButton } from '../kit/toolbar-button';
import { openAboutRoute } from './about-route';

/** The app bar's info button: opens the about page. */
export function AboutInfoButton() {
  const navigator = useNavigator();
  return (
    <ToolbarButton label="About" onClick={() => openAboutRoute(navigator)}>
      <Icon {...APP_ICONS.info} size={24} />
    </ToolbarButton>
  );
}
