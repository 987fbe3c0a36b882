import { useEffect, useState, type CSSProperties } from 'react';
import type { PageConfig } from '../catalogue/page-config';
import type { SplashSettings } from '../catalogue/settings-records';
import { boxDecorationFor } from '../kit/box-decoration';
import { cssColour } from '../kit/colour';
import { useNavigator } from '../kit/navigator-view';
import { platform } from '../platform/current';
import { indicatorAlignment } from './indicator-alignment';
import { SplashScreenState } from './splash-screen-state';
import './splash-screen.css';

const LOGO_SIZE = 80;
const INDICATOR_STROKE = 4;

/** The first screen: background picture, indicator over its focal point, logo in the middle. */
export function SplashScreen({ settings, homePage }: { settings: SplashSettings; homePage: PageConfig }) {
  const navigator = useNavigator();
  const [state] = useState(() => new SplashScreenState(settings, homePage, navigator));
  useEffect(() => {
    state.startSplash();
    return () => state.dispose();
  }, [state]);

  const { assets, screenSize } = platform();
  const screen = screenSize();
  const alignment = indicatorAlignment(screen.width, screen.height, settings);
  const size = settings.indicatorSize;
  const box: CSSProperties = {
    position: 'absolute',
    inset: 0,
    overflow: 'hidden',
    ...boxDecorationFor(assets.url(settings.backgroundImage.path)),
  };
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
      <div className="splash-indicator" role="progressbar" style={indicator} />
      <img src={assets.url(settings.logoImage.path)} alt="" style={logo} />
    </div>
  );
}
