import { lazy, Suspense, useState, type ReactNode } from 'react';
import type { AppBarMenuItem } from '../catalogue/page-config';
import { APP_ICONS } from '../kit/app-icons';
import type { NavigatorController } from '../kit/navigator';
import { Icon } from '../kit/icon';
import { useNavigator } from '../kit/navigator-view';
import { ToolbarButton } from '../kit/toolbar-button';
import { AboutInfoButton } from '../shell/about-info-button';
import { openAboutRoute } from '../shell/about-route';

// The popup's Material parts (menu, popover, modal, grow) load when it first opens, not with the
// page that shows the button.
const OverflowMenuPopup = lazy(() => import('./overflow-menu-popup').then((module) => ({ default: module.OverflowMenuPopup })));

/** What an item's entry in the overflow menu does. */
function popupAction(item: AppBarMenuItem): (navigator: NavigatorController) => void {
  switch (item.id) {
    case 'about':
      return openAboutRoute;
  }
}

/** The toolbar view of one app-bar menu item. */
export function AppBarActionView({ item }: { item: AppBarMenuItem }) {
  switch (item.id) {
    case 'about':
      return <AboutInfoButton />;
  }
}

/** The overflow button of a long menu: its items as popup entries. */
function OverflowMenu({ items }: { items: readonly AppBarMenuItem[] }) {
  const navigator = useNavigator();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Once opened, the popup stays built, so that it closes with its animation.
  const [opened, setOpened] = useState(false);
  return (
    <>
      <ToolbarButton
        label="More options"
        onClick={(event) => {
          setAnchor(event.currentTarget);
          setOpened(true);
        }}
      >
        <Icon {...APP_ICONS.more} size={24} />
      </ToolbarButton>
      {opened && (
        <Suspense fallback={null}>
          <OverflowMenuPopup
            items={items}
            anchor={anchor}
            onClose={() => setAnchor(null)}
            onChoose={(item) => {
              setAnchor(null);
              popupAction(item)(navigator);
            }}
          />
        </Suspense>
      )}
    </>
  );
}

/** A toolbar shows up to three menu items; a longer menu shows two and the rest in an overflow menu. */
export function buildAppBarActions(menu: readonly AppBarMenuItem[] | null): ReactNode[] {
  if (!menu) return [];
  const key = (item: AppBarMenuItem, index: number) => `${item.id}-${index}`;
  if (menu.length <= 3) return menu.map((item, index) => <AppBarActionView key={key(item, index)} item={item} />);
  return [
    ...menu.slice(0, 2).map((item, index) => <AppBarActionView key={key(item, index)} item={item} />),
    <OverflowMenu key="overflow" items={menu.slice(2)} />,
  ];
}
