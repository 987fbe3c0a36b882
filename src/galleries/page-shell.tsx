import type { ReactNode } from 'react';
import type { PageConfig } from '../catalogue/page-config';
import { HolderProvider } from '../kit/holder-bindings';
import type { Theme } from '../shell/theme/theme';
import { appBarElevationFor, appBarTextStylesFor } from './app-bar-style';
import { PageAppBar } from './page-app-bar';
import { PageFrame } from './page-frame';
import { SearchCrossFade } from './search-cross-fade';
import { SearchCubit, useSearchCallback } from './search-cubit';
import './page-shell.css';

function ShellBody({ page, theme, onOpenDrawer, children }: { page: PageConfig; theme: Theme; onOpenDrawer?: () => void; children: ReactNode }) {
  const searchCallback = useSearchCallback();
  return (
    <div className="page-shell-body">
      <PageAppBar
        title={page.title}
        showNavigationButton={page.navigationStyle !== 'none'}
        menu={page.appBarMenu}
        theme={theme}
        elevation={appBarElevationFor(theme)}
        textStyles={appBarTextStylesFor(theme)}
        searchCallback={searchCallback}
        onOpenDrawer={onOpenDrawer}
      />
      <SearchCrossFade>{children}</SearchCrossFade>
    </div>
  );
}

/**
 * The frame of a content page other than the dashboard: the page theme over the page's
 * background, the app bar with its search, the drawer when the page asks for one, the search
 * results in place of the content while a search runs, and the banner area at the bottom.
 */
export function PageShell({ page, children }: { page: PageConfig; children: ReactNode }) {
  return (
    <PageFrame
      page={page}
      body={({ theme, onOpenDrawer }) => (
        <HolderProvider type={SearchCubit} create={() => new SearchCubit()}>
          <ShellBody page={page} theme={theme} onOpenDrawer={onOpenDrawer}>
            {children}
          </ShellBody>
        </HolderProvider>
      )}
    />
  );
}
