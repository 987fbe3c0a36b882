import { useEffect, useState, type CSSProperties } from 'react';
import { variantPath } from '../catalogue/image-variants';
import type { PageConfig } from '../catalogue/page-config';
import type { SplashSettings } from '../catalogue/settings-records';
import { cssColour } from '../kit/colour';
import { useNavigator } from '../kit/navigator-view';
import { platform } from '../platform/current';
import { indicatorAlignment } from './indicator-alignment';
import { SplashScreenState } from './splash-screen-state';
import './splash-screen.css';

const LOGO_SIZE = 80;
const INDICATOR_STROKE = 4;

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

/** Settles once a loaded picture is decoded, ready to paint (at once where decode() is missing). */
function decoded(image: HTMLImageElement): Promise<void> {
  return typeof image.decode === 'function' ? image.decode().catch(() => undefined) : Promise.resolve();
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
  useEffect(() => {
    state.startSplash();
    return () => state.dispose();
  }, [state]);

  const { assets, screenSize } = platform();
  const screen = screenSize();
  const alignment = indicatorAlignment(screen.width, screen.height, settings);
  const size = settings.indicatorSize;
  const box: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };
  // Drawn as an image rather than a box decoration (the same cover fit, centred), so that the
  // splash knows when its pictures are on screen.
  const background: CSSProperties = { ...fill, objectFit: 'cover', objectPosition: 'center' };
  const indicator: CSSProperties = {
    width: size,
    height: size,
    borderWidth: INDICATOR_STROKE,
    borderColor: cssColour(settings.indicatorColour),
    left: `calc((100% - ${size}px) * ${(alignment.x + 1) / 2})`,
    top: `calc((100% - ${size}px) * ${(alignment.y + 1) / 2})`,
  };
  const logo: CSSProperties = {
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
        alt=""
        fetchPriority="high"
        style={background}
        onLoad={(event) => void decoded(event.currentTarget).then(() => state.pictureSettled())}
        onError={() => state.pictureSettled()}
      />
      <div className="splash-indicator" role="progressbar" style={indicator} />
      <img
        src={assets.url(settings.logoImage.path)}
        alt=""
        style={logo}
        onLoad={(event) => void decoded(event.currentTarget).then(() => state.pictureSettled())}
        onError={() => state.pictureSettled()}
      />
    </div>
  );
}
