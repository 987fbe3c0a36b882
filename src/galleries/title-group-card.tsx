import type { TitleGroupCard } from '../catalogue/dashboard-components';
import { useMaterialLook } from '../shell/theme/page-theme';
import { textStyleCss } from '../shell/theme/text-style-css';
import { marginCss } from './dashboard-card';

/**
 * A heading between groups of cards. A title of size 0 takes no height; its insets still do. Its
 * heading is drawn as Material's text would draw it, in the page theme's Material look, but as a
 * plain element: the first groups are in the dashboard's first frame.
 */
export function TitleGroupCardView({ card }: { card: TitleGroupCard }) {
  const { typography } = useMaterialLook();
  return (
    <div data-card="title-group" style={{ padding: marginCss(card.insets) }}>
      <h2 style={{ ...typography.h6, margin: 0, lineHeight: 'normal', textAlign: 'start', ...textStyleCss(card.titleStyle) }}>{card.title}</h2>
    </div>
  );
}
