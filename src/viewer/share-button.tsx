/*
 * Draws the viewer's share button and runs the share behind it. A press opens the dialog, picks a
 * picture by the controller's position at that moment, hands it to sharePicture and closes the
 * dialog when that ends.
 */
import Fab from '@mui/material/Fab';
import type { PictureItem } from '../catalogue/pictures';
import { APP_ICONS } from '../kit/app-icons';
import { useDialogHost, type DialogHost } from '../kit/dialog-host';
import { Icon } from '../kit/icon';
import type { PageController } from './page-controller';
import { sharePicture } from './share-picture';
import { SharingDialog } from './sharing-dialog';

/** Shares the picture whose page is nearest to the gallery's position, under a "Sharing" dialog. */
export async function shareShownPicture(dialogs: DialogHost | null, pictures: readonly PictureItem[], pageController: PageController): Promise<void> {
  // Stays a no-op without a dialog host, so the finally block can call it either way.
  let hide = () => {};
  void dialogs?.show<never>((close) => {
    hide = () => close(null);
    return <SharingDialog />;
  });
  // The position is fractional during a swipe: 2.6 gives index 3.
  const index = Math.min(Math.max(Math.round(pageController.page), 0), pictures.length - 1);
  try {
    await sharePicture(pictures[index]!);
  } finally {
    hide();
  }
}

export function ShareButton({ pictures, pageController }: { pictures: readonly PictureItem[]; pageController: PageController }) {
  const dialogs = useDialogHost();
  return (
    <Fab color="secondary" aria-label="share" onClick={() => void shareShownPicture(dialogs, pictures, pageController)}>
      <Icon {...APP_ICONS.share} />
    </Fab>
  );
}
