/*
 * Turns the gallery holder's current state into a spinner, an error panel or the picture grid.
 * Effects that belong to a state change rather than to the drawing, such as snack bars and the
 * jump to the top, run in a separate listener on the same holder. Retry, refresh and the snack
 * bar's action all go back to the holder, whose next state draws the body again.
 */
import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import type { RefObject } from 'react';
import { useAppConfig } from '../catalogue/app-config';
import type { GalleryPageConfig } from '../catalogue/page-config';
import { cssColour } from '../kit/colour';
import { debugPrint } from '../kit/debug-print';
import { useHolder, useHolderListener, useHolderState } from '../kit/holder-bindings';
import { useSnackBars } from '../kit/snack-bar-host';
import { MaterialThemeScope } from '../shell/theme/material-theme-scope';
import { ErrorView } from './error-view';
import { GalleryCubit } from './gallery-cubit';
import {
  GalleryConnectionRestored, GalleryError, GalleryInitial, GalleryLoading, GalleryPageError, GalleryPageLoading,
  GalleryRefreshing, hasPictures, type GalleryState,
} from './gallery-states';
import { PictureGrid } from './picture-grid';
import { ProgressSpinner } from '../kit/progress-spinner';

const PAGE_ERROR_MS = 4000;
/**
 * Five times as long as a page error stays, and this message carries an action to press.
 */
const CONNECTION_RESTORED_MS = 20_000;

/** Shows messages for the states that call for one, and keeps the grid at the top on refresh. */
function useGalleryMessages(cubit: GalleryCubit, page: GalleryPageConfig, scroller: RefObject<HTMLDivElement | null>) {
  const snackBars = useSnackBars();
  const config = useAppConfig();
  // A page's own theme wins over the app's.
  const colours = (page.pageTheme ?? config.theme).colours;
  useHolderListener(cubit, (state: GalleryState) => {
    if (state instanceof GalleryRefreshing) {
      // The scroller is null while its element is not mounted; there is nothing to move then.
      if (scroller.current) scroller.current.scrollTop = 0;
    } else if (state instanceof GalleryPageError) {
      // The grid stays up under this message, because a failed further page does not take away the
      // pictures already loaded.
      snackBars.show({
        text: state.message,
        durationMs: PAGE_ERROR_MS,
        background: cssColour(colours.errorColour),
        colour: cssColour(colours.onErrorColour),
      });
    } else if (state instanceof GalleryConnectionRestored) {
      snackBars.show({
        text: 'Network connection restored',
        durationMs: CONNECTION_RESTORED_MS,
        action: { label: 'REFRESH', onPressed: () => void cubit.refresh() },
      });
    }
  });
}

/** The body of a gallery page for the current state of its holder. */
export function GalleryBody({ page, scroller, onEndReached }: {
  page: GalleryPageConfig;
  scroller: RefObject<HTMLDivElement | null>;
  onEndReached: () => void;
}) {
  const cubit = useHolder(GalleryCubit);
  const state = useHolderState(cubit);
  useGalleryMessages(cubit, page, scroller);

  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ProgressSpinner />
      </div>
    );
  }
  if (state instanceof GalleryError) {
    // `firstLoad`, like `refresh` below, is passed as a bare function, so the holder must keep
    // both callable without a receiver.
    return <ErrorView title={state.title} message={state.message} onRetry={cubit.firstLoad} />;
  }
  // States with pictures share this one branch, so going from one to another updates the same grid
  // instead of mounting a new one. Only `GalleryPageLoading` sets `loadingMore`.
  if (hasPictures(state)) {
    return (
      <PictureGrid
        page={page}
        pictures={cubit.picturesOfState(state)}
        loadingMore={state instanceof GalleryPageLoading}
        scroller={scroller}
        onEndReached={onEndReached}
        onRefresh={cubit.refresh}
      />
    );
  }
  // Reached only by a state that none of the branches above accepts, so a new state without
  // pictures needs its own branch.
  debugPrint('Error, unknown GalleryCubit state.');
  return (
    <MaterialThemeScope>
      <Alert severity="error" icon={false} variant="outlined" sx={{ m: 3, bgcolor: 'background.paper' }}>
        <AlertTitle>Critical error</AlertTitle>
      </Alert>
    </MaterialThemeScope>
  );
}
