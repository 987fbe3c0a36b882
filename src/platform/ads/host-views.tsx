/*
 * Reserves page space for ads that the host draws over the web view, and reports where that space
 * is. The banner view registers its element with the shared banner slots and takes it away again
 * on cleanup. The native view starts the load through its controller with the measured frame, then
 * sends fresh frames after scrolls and resizes. Load states come back through the same controller
 * and choose what the page shows in the space.
 */
import { useEffect, useRef, useState } from 'react';
import { hostBannerSlots } from './host-banners';
import { HostNativeAdController } from './host-native';
import type { NativeAdFrame } from './host-plugin';
import type { BannerAd, NativeAdLoadState, NativeAdViewProps } from './types';

/** Holds the banner's place; the host draws the banner over it. */
export function HostBannerView({ ad }: { ad: BannerAd }) {
  const place = useRef<HTMLDivElement>(null);
  // place returns the function that takes the placement away, and React runs it when the ad
  // changes or the view unmounts.
  useEffect(() => hostBannerSlots.place(ad, place.current!), [ad]);
  return <div ref={place} style={{ width: ad.size.width, height: ad.size.height }} />;
}

function frameOf(element: HTMLElement): NativeAdFrame {
  const rect = element.getBoundingClientRect();
  // An element without area, as under display: none, counts as not visible; one scrolled off the
  // screen still counts as visible, with its coordinates outside the viewport.
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height, visible: rect.width > 0 && rect.height > 0 };
}

/** Holds the native ad's place and keeps the host's view of the ad over it while it moves. */
export function HostNativeAdView(props: NativeAdViewProps) {
  const { controller, adUnitId, numberOfAds, type, options } = props;
  if (!(controller instanceof HostNativeAdController)) throw new TypeError('The host draws only native ads of its own controllers');
  const place = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<NativeAdLoadState>('loading');
  // Stays above the loading effect: effects run in order, so the listener is there before the load
  // can report anything.
  useEffect(() => controller.onLoadState(setState), [controller]);
  useEffect(() => {
    const element = place.current!;
    controller.load({ adUnitId, numberOfAds, type, options }, frameOf(element));
    const win = element.ownerDocument.defaultView!;
    let frameRequest: number | null = null;
    const follow = () => {
      // At most one request is pending: ten scroll events before the next frame cause one
      // measurement and one placement.
      frameRequest ??= win.requestAnimationFrame(() => {
        frameRequest = null;
        controller.place(frameOf(element));
      });
    };
    const resizes = new win.ResizeObserver(follow);
    resizes.observe(element);
    // Scroll events of inner boxes do not bubble, but the window still gets them while capturing.
    win.addEventListener('scroll', follow, { capture: true, passive: true });
    win.addEventListener('resize', follow);
    return () => {
      resizes.disconnect();
      win.removeEventListener('scroll', follow, { capture: true });
      win.removeEventListener('resize', follow);
      if (frameRequest !== null) win.cancelAnimationFrame(frameRequest);
    };
    // The ad is loaded once per controller; later option changes do not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return (
    <div ref={place} style={{ position: 'relative', width: '100%', height: '100%' }}>
      {state === 'loadError' ? props.error : state === 'loading' ? props.loading : null}
    </div>
  );
}
