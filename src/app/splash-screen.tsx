import { useEffect, useState, type CSSProperties, type SyntheticEvent } from 'react';
import { screenVariantWidth, variantPath } from '../catalogue/image-variants';
import type { PageConfig } from '../catalogue/page-config';
import type { SplashSettings } from '../catalogue/settings-records';
import { cssColour } from '../kit/colour';
import { useHydrated } from '../kit/hydration';
import { useNavigator } from '../kit/navigator-view';
import { platform } from '../platform/current';
import { indicatorAlignment } from './indicator-alignment';
import { SplashScreenState } from './splash-screen-state';
import './splash-screen.css';

const LOGO_SIZE = 80;
const INDICATOR_STROKE = 4;

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

/**
 * The background picture's screen-sized variants, for the browser to choose by the size it draws
 * the picture at (see backgroundSizes): a screen of up to two thirds a tall phone's pixels
 * downloads the compact one.
 */
function backgroundSources(settings: SplashSettings, url: (path: string) => string): string {
  const size = { width: settings.backgroundWidth, height: settings.backgroundHeight };
  return (['compact-screen', 'screen'] as const)
    .map((variant) => `${url(variantPath(settings.backgroundImage.path, variant))} ${screenVariantWidth(size, variant)}w`)
    .join(', ');
}

/** How wide the background is drawn: covering the screen, as wide as it or as its height at the picture's aspect. */
function backgroundSizes(settings: SplashSettings): string {
  return `max(100vw, ${+((100 * settings.backgroundWidth) / settings.backgroundHeight).toFixed(3)}vh)`;
}

/** Settles once a loaded picture is decoded, ready to paint (at once where decode() is missing). */
function decoded(image: HTMLImageElement): Promise<void> {
  return typeof image.decode === 'function' ? image.decode().catch(() => undefined) : Promise.resolve();
}

/**
 * The handlers of one splash picture, which call `settled` once, when the picture is decoded or
 * has failed. A picture of the prerendered page may have loaded before the app adopted it, with
 * no load event left to come: its element is then already complete when it is attached.
 */
function pictureEvents(settled: () => void) {
  let done = false;
  const settle = () => {
    if (done) return;
    done = true;
    settled();
  };
  const whenLoaded = (image: HTMLImageElement) => void decoded(image).then(settle);
  return {
    ref: (image: HTMLImageElement | null) => {
      if (!image?.complete) return;
      if (image.naturalWidth > 0) whenLoaded(image);
      else settle();
    },
    onLoad: (event: SyntheticEvent<HTMLImageElement>) => whenLoaded(event.currentTarget),
    onError: settle,
  };
}

/**
 * The indicator over the background picture's focal point. Where it goes depends on the screen,
 * so it is drawn once the app runs, never into the page built ahead of time.
 */
function SplashIndicator({ settings }: { settings: SplashSettings }) {
  const hydrated = useHydrated();
  if (!hydrated) return null;
  const screen = platform().screenSize();
  const alignment = indicatorAlignment(screen.width, screen.height, settings);
  const size = settings.indicatorSize;
  const indicator: CSSProperties = {
    width: size,
    height: size,
    borderWidth: INDICATOR_STROKE,
    borderColor: cssColour(settings.indicatorColour),
    left: `calc((100% - ${size}px) * ${(alignment.x + 1) / 2})`,
    top: `calc((100% - ${size}px) * ${(alignment.y + 1) / 2})`,
  };
  return <div className="splash-indicator" role="progressbar" style={indicator} />;
}

/**
 * The first screen: background picture, indicator over its focal point, logo in the middle.
 * `preloadNext` starts loading what comes after the splash once its pictures are on screen.
 */
export function SplashScreen({ settings, homePage, preloadNext }: {
  settings: SplashSettings;
  homePage: PageConfig;
  preloadNext?: () => void;
}) {
  const navigator = useNavigator();
  const [state] = useState(() => new SplashScreenState(settings, homePage, navigator, preloadNext));
  const [background] = useState(() => pictureEvents(() => state.pictureSettled()));
  const [logo] = useState(() => pictureEvents(() => state.pictureSettled()));
  useEffect(() => {
    state.startSplash();
    return () => state.dispose();
  }, [state]);

  const { assets } = platform();
  const box: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };
  // Drawn as an image rather than a box decoration (the same cover fit, centred), so that the
  // splash knows when its pictures are on screen.
  const backgroundStyle: CSSProperties = { ...fill, objectFit: 'cover', objectPosition: 'center' };
  const logoStyle: CSSProperties = {
    position: 'absolute',
    left: `calc(50% - ${LOGO_SIZE / 2}px)`,
    top: `calc(50% - ${LOGO_SIZE / 2}px)`,
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    objectFit: 'contain',
  };
  return (
    <div style={box}>
      <img
        src={assets.url(variantPath(settings.backgroundImage.path, 'screen'))}
        srcSet={backgroundSources(settings, (path) => assets.url(path))}
        sizes={backgroundSizes(settings)}
        alt=""
        fetchPriority="high"
        style={backgroundStyle}
        {...background}
      />
      <SplashIndicator settings={settings} />
      <img src={assets.url(settings.logoImage.path)} alt="" style={logoStyle} {...logo} />
    </div>
  );
}
