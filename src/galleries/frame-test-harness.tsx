// Shows views on a navigator under the app's configuration, for the view tests of page frames.
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { makeAppConfig } from '../app/make-app-config';
import { AppConfigProvider, type AppConfig } from '../catalogue/app-config';
import { NavigatorController } from '../kit/navigator';
import { NavigatorView } from '../kit/navigator-view';
import { SearchBarModel, SearchOpened } from './search-bar-model';

/** The app's own configuration. */
export function frameConfig(): AppConfig {
  return makeAppConfig();
}

/** Renders a view under the app's configuration, outside any page. */
export function renderInApp(view: ReactNode) {
  return render(<AppConfigProvider value={frameConfig()}>{view}</AppConfigProvider>);
}

/**
 * Renders a navigator whose stack holds `stack` (route names, bottom first); routes not in
 * `screens` show their name, so a test can see where a navigation went.
 */
export function showRoutes(screens: Record<string, () => ReactNode>, stack: readonly string[], config = frameConfig()) {
  const named = (name: string) => screens[name] ?? (() => <p>{`screen ${name}`}</p>);
  const names = new Set([...Object.keys(screens), ...stack, '/about', ...config.pages.map((entry) => entry.pageConfig.route)]);
  const table = new Map([...names].map((name) => [name, named(name)] as const));
  const navigator = new NavigatorController(table, stack[0]!);
  for (const name of stack.slice(1)) navigator.pushNamed(name);
  const view = render(
    <AppConfigProvider value={config}>
      <NavigatorView navigator={navigator} />
    </AppConfigProvider>,
  );
  const routeNames = () => navigator.routes.map((route) => route.name);
  return { navigator, routeNames, ...view };
}

/**
 * Answers a function that opens the search of the screen built last with one, as a search
 * button would, and waits for its field, whose code loads as the search first opens; call it
 * before the screens are shown.
 */
export function searchOpener(): () => Promise<void> {
  const subscribed = vi.spyOn(SearchBarModel.prototype, 'subscribe');
  return async () => {
    await act(() => (subscribed.mock.contexts.at(-1) as SearchBarModel).add(new SearchOpened()));
    await screen.findByLabelText('Search');
  };
}
