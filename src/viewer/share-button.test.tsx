/*
 * Checks the share road from the button down to the platform's share sheet, with the platform
 * faked. The first test goes through the mounted viewer to see the dialog come and go around a
 * share held open by hand. The others call shareShownPicture directly with a PageController of
 * their own, which lets them put the row between two pages or make the picture unreadable.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatform } from '../../test/fake-platform';
import { silenceDebugPrint } from '../kit/debug-print';
import { DialogHost } from '../kit/dialog-host';
import { installPlatform } from '../platform/current';
import { PageController } from './page-controller';
import { shareShownPicture } from './share-button';
import { showViewer, viewerPictures } from './viewer-fixtures';

beforeEach(() => silenceDebugPrint());

describe('sharing the picture on screen', () => {
  it('shares its file under its file name as "image/*" while "Sharing" shows', async () => {
    const { platform } = await showViewer({ startIndex: 3 });
    const bytes = new Uint8Array([0xff, 0xd8, 9]);
    vi.mocked(platform.assets.load).mockResolvedValue(bytes);
    let finish!: () => void;
    // The share stays pending until finish is called, which keeps the dialog up long enough to be
    // seen; a promise already resolved could close it before the check.
    vi.mocked(platform.share.shareFile).mockReturnValue(new Promise((resolve) => (finish = resolve)));

    await userEvent.click(screen.getByRole('button', { name: 'share' }));
    expect(await screen.findByRole('dialog', { name: 'Sharing' })).toBeTruthy();
    expect(platform.assets.load).toHaveBeenCalledWith('downloaded_assets/test/picture_4.jpg');
    await waitFor(() => expect(platform.share.shareFile).toHaveBeenCalledWith({ bytes, fileName: 'Picture 4.jpg', mimeType: 'image/*', title: 'Share' }));

    await act(async () => finish());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The last two rows lie beyond the ends: 4.8 rounds to 5, which is held to 4, the last of the
  // five pictures, and -0.3 is held to 0.
  it.each([
    [2.6, 3],
    [2.4, 2],
    [-0.3, 0],
    [4.8, 4],
  ])('at page %d shares the picture of index %d, the nearer page', async (page, index) => {
    const platform = fakePlatform({ assets: { url: (path) => path, load: vi.fn(async () => new Uint8Array([1])) } });
    installPlatform(platform);
    const controller = new PageController(0);
    controller.attach({ translate: -page * 100, pageExtent: 100 });

    await shareShownPicture(null, viewerPictures(), controller);

    expect(vi.mocked(platform.share.shareFile).mock.calls[0]![0].fileName).toBe(`Picture ${index + 1}.jpg`);
  });

  it('hides the dialog and opens no share sheet when the picture cannot be read', async () => {
    const platform = fakePlatform();
    installPlatform(platform);
    const dialogs = new DialogHost();
    const seen: number[] = [];
    dialogs.subscribe((open) => seen.push(open.length));

    // The read fails inside sharePicture, which prints the error and returns, so this call
    // resolves and the dialog still closes: one dialog open, then none.
    await shareShownPicture(dialogs, viewerPictures(), new PageController(1));

    expect(seen).toEqual([1, 0]);
    expect(platform.share.shareFile).not.toHaveBeenCalled();
  });
});
