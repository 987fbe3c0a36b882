import { useAppConfig } from '../catalogue/app-config';
import { APP_ICONS } from '../kit/app-icons';
import { cssColour } from '../kit/colour';
import { Icon } from '../kit/icon';

/** Shown by a native-ad slot whose ad failed before any ad loaded. */
export function AdFailedPlaceholder() {
  // The native-ad cards are dark; the colour set's on-primary colour reads on them.
  const colour = cssColour(useAppConfig().theme.colours.onPrimaryColour);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
        <Icon {...APP_ICONS.errorOutline} colour={colour} />
        <span style={{ fontSize: 16, color: colour }}>Ad failed to load</span>
      </div>
    </div>
  );
}
