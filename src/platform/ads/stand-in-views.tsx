import { useEffect, type CSSProperties } from 'react';
import { cssColour } from '../../kit/colour';
import { useHolderState } from '../../kit/holder-bindings';
import { StandInBannerAd, StandInNativeAdController } from './stand-in-ads';
import type { BannerAd, NativeAdViewProps, NativeTextOptions } from './types';

function standIn<T>(value: unknown, kind: abstract new (...args: never[]) => T, what: string): T {
  if (!(value instanceof kind)) throw new TypeError(`The browser's ads stand-in cannot show a ${what} it did not make`);
  return value;
}

export function StandInBannerView({ ad }: { ad: BannerAd }) {
  const banner = standIn(ad, StandInBannerAd, 'banner');
  const state = useHolderState(banner.state);
  // With border-box the dashed border counts towards the banner's size, so a 320 by 50 banner
  // takes up exactly that.
  const box: CSSProperties = { width: banner.size.width, height: banner.size.height, boxSizing: 'border-box' };
  // The empty box keeps the banner's space while it loads and after a failure, so the content
  // around it doesn't move.
  if (state !== 'loaded') return <div style={box} />;
  return (
    <div
      role="img"
      aria-label="Test banner ad"
      style={{
        ...box,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        border: '1px dashed #607d8b',
        background: '#eceff1',
        color: '#263238',
        font: '14px Roboto, sans-serif',
      }}
    >
      <span style={{ padding: '1px 4px', background: '#ffcc66', color: '#263238', fontSize: 12 }}>Test ad</span>
      Banner 320 × 50
    </div>
  );
}

/**
 * Only an undefined background is left out here; the card's own background uses null for that
 * instead.
 */
function textCss(options: NativeTextOptions): CSSProperties {
  return {
    display: options.visible ? undefined : 'none',
    fontSize: options.size,
    color: cssColour(options.colour),
    background: options.backgroundColour === undefined ? undefined : cssColour(options.backgroundColour),
  };
}

export function StandInNativeAdView(props: NativeAdViewProps) {
  const controller = standIn(props.controller, StandInNativeAdController, 'native ad');
  const state = useHolderState(controller.state);
  // The effect depends on the controller alone, so a render with new options or placeholders
  // starts no further load.
  useEffect(() => controller.load(), [controller]);
  if (state === 'loadError') return <>{props.error}</>;
  if (state !== 'loadCompleted') return <>{props.loading}</>;
  const { options } = props;
  return (
    <article
      aria-label="Test native ad"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        fontFamily: 'Roboto, sans-serif',
        background: options.backgroundColour === null ? undefined : cssColour(options.backgroundColour),
      }}
    >
      <span style={{ ...textCss(options.adLabel), alignSelf: 'flex-start', padding: '1px 4px' }}>Test ad</span>
      {options.showMediaContent && (
        <div style={{ flex: 1, minHeight: 24, borderRadius: 4, background: 'linear-gradient(135deg, #546e7a, #90a4ae)' }} />
      )}
      <strong style={textCss(options.headline)}>Test native ad</strong>
      <span style={textCss(options.advertiser)}>Browser stand-in</span>
      <span style={textCss(options.body)}>This card stands in for a native ad of the ads SDK.</span>
      <button
        type="button"
        style={{ ...textCss(options.callToAction), alignSelf: 'flex-end', border: 0, borderRadius: 4, padding: '6px 16px' }}
      >
        Learn more
      </button>
    </article>
  );
}
