import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DialogHost, DialogHostProvider } from '../src/kit/dialog-host';
import { DialogLayer } from '../src/kit/dialog-layer';
import { NavigatorController } from '../src/kit/navigator';
import { NavigatorView } from '../src/kit/navigator-view';

/** Draws `page` as the only route under a navigator with the app's dialog layer. */
export function renderWithDialogs(page: () => ReactNode) {
  const navigator = new NavigatorController(new Map([['/', page]]), '/');
  const dialogs = new DialogHost();
  const view = render(
    <DialogHostProvider value={dialogs}>
      <NavigatorView navigator={navigator}>
        <DialogLayer host={dialogs} />
      </NavigatorView>
    </DialogHostProvider>,
  );
  return { navigator, dialogs, end: () => view.unmount() };
}

/** Waits until the frame has been drawn and the callbacks scheduled after it have run. */
export const frameDrawn = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
