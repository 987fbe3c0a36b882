/*
 * Renders one native ad through the platform's ad plug-in and passes its load results to the
 * parent. The controller is made on the first render and given its consent setting before the
 * plug-in's view receives it. Load states then flow from the controller through a subscription to
 * the parent's latest callbacks, and unmounting ends the subscription before disposing of the
 * controller.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useAppConfig } from '../catalogue/app-config';
import { platform } from '../platform/current';
import type { NativeAdOptions, NativeTextOptions } from '../platform/ads/types';
import type { ColourSet } from '../shell/theme/colour-set';

const RATING_YELLOW = 0xffffeb3b;
const AD_LABEL_BACKGROUND = 0xffffcc66;
const WHITE = 0xffffffff;

const visibleText = (size: number, colour: number, backgroundColour?: number): NativeTextOptions => ({
  size,
  colour,
  backgroundColour,
  visible: true,
});

/** The plug-in's drawing options; the texts sit on the dark native-ad card. */
function nativeAdOptions(colours: ColourSet): NativeAdOptions {
  const text = colours.onPrimaryColour;
  return {
    showMediaContent: true,
    ratingColour: RATING_YELLOW,
    backgroundColour: null,
    adLabel: visibleText(12, WHITE, AD_LABEL_BACKGROUND),
    headline: visibleText(16, text),
    advertiser: visibleText(14, text),
    body: visibleText(12, text),
    store: visibleText(12, text),
    price: visibleText(12, text),
    callToAction: visibleText(15, colours.backgroundColour, colours.secondaryColour),
  };
}

/**
 * Stands in for the plug-in's own loading and error views, because the surrounding slot already
 * draws a spinner and a failure placeholder.
 */
const emptyBox = <div />;

export interface NativeAdViewProps {
  readonly onError: () => void;
  readonly onLoaded: () => void;
  readonly adUnitId: string;
  readonly personalisedAllowed: boolean;
}

/** One native ad through the plug-in; owns its controller and subscription until it goes. */
export function NativeAdView({ onError, onLoaded, adUnitId, personalisedAllowed }: NativeAdViewProps) {
  const ads = platform().ads;
  // The state initialiser runs once per mount, so re-renders keep the same controller. The consent
  // value is therefore fixed at mount: a later change of the prop does not reach it.
  const [controller] = useState(() => {
    const made = ads.createNativeAdController();
    made.setNonPersonalizedAds(!personalisedAllowed);
    return made;
  });
  // Refreshed on every render so the subscription calls the newest callbacks without being torn
  // down; the effect can then depend on the controller alone.
  const callbacks = useRef({ onError, onLoaded });
  callbacks.current = { onError, onLoaded };
  // A layout effect listens before the plug-in's view starts the load in its own effect.
  useLayoutEffect(() => {
    const cancel = controller.onLoadState((state) => {
      if (state === 'loadCompleted') callbacks.current.onLoaded();
      else if (state === 'loadError') callbacks.current.onError();
    });
    // Unsubscribes first, so that disposing of the controller cannot call back into a parent that
    // is going away.
    return () => {
      cancel();
      controller.dispose();
    };
  }, [controller]);
  const colours = useAppConfig().theme.colours;
  return (
    <ads.NativeAdView
      adUnitId={adUnitId}
      controller={controller}
      numberOfAds={1}
      type="full"
      loading={emptyBox}
      error={emptyBox}
      options={nativeAdOptions(colours)}
    />
  );
}
