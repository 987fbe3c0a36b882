import type { DashboardPageConfig } from '../catalogue/page-config';
import { HolderProvider } from '../kit/holder-bindings';
import { DashboardBody } from './dashboard-body';
import { PageFrame } from './page-frame';
import { SearchBarModel } from './search-bar-model';
import { SearchCubit } from './search-cubit';

/**
 * The home screen: the page frame around a scrolling header over the card grid, with the
 * screen's own search bar and search state.
 */
export function DashboardScreen({ page }: { page: DashboardPageConfig }) {
  return (
    <PageFrame
      page={page}
      body={({ theme, onOpenDrawer }) => (
        <HolderProvider type={SearchBarModel} create={() => new SearchBarModel()}>
          <HolderProvider type={SearchCubit} create={() => new SearchCubit()}>
            <DashboardBody page={page} theme={theme} onOpenDrawer={onOpenDrawer} />
          </HolderProvider>
        </HolderProvider>
      )}
    />
  );
}
