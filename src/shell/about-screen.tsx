/*
 * Draws the about page inside the common page shell: a scrolling column of centred lines with one
 * button that opens the developer's page. Colours and text styles come from the page's own theme
 * if it has one, otherwise from the app's, while versions and title come from the app config.
 */
import Button from '@mui/material/Button';
import type { CSSProperties } from 'react';
import { useAppConfig } from '../catalogue/app-config';
import type { AboutPageConfig } from '../catalogue/page-config';
import { cssColour } from '../kit/colour';
import { PageShell } from '../galleries/page-shell';
import { openLink } from './open-link';
import { MaterialThemeScope } from './theme/material-theme-scope';
import { textStyleCss } from './theme/text-style-css';
import type { TextStyle } from './theme/theme';
import { recolourTextTheme } from './theme/themes';

const gap = (height: number) => <div style={{ height, flex: 'none' }} />;
/**
 * Shares out spare height by weight: 1 above the button and 3 + 1 below it, so 100 spare pixels
 * split into 20 and 80. With no spare height these gaps shrink to nothing.
 */
const flexibleGap = (weight: number) => <div style={{ flex: `${weight} 1 0px` }} />;

/**
 * The fixed values are spread after the theme's style, so the line height of 1.2 wins over the
 * style's own.
 */
function centredLine(style: TextStyle | null, inset: boolean): CSSProperties {
  return { ...textStyleCss(style), margin: 0, textAlign: 'center', lineHeight: 1.2, ...(inset ? { padding: '0 16px 16px' } : {}) };
}

function AboutContent({ page }: { page: AboutPageConfig }) {
  const config = useAppConfig();
  const theme = page.pageTheme ?? config.theme;
  const onSurface = theme.colours.onSurfaceColour;
  // Text styles are recoloured to the same surface ink that the button's label and border use.
  const text = recolourTextTheme(theme.textTheme, onSurface);
  const ink = cssColour(onSurface);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%' }}>
      {gap(32)}
      <p style={centredLine(text.overline, false)}>{`VERSION ${config.builderVersion} / ${config.versionName}`}</p>
      {gap(24)}
      <h2 style={centredLine(text.h4, true)}>{config.title}</h2>
      {gap(4)}
      <p style={centredLine(text.h5, true)}>{page.developerName}</p>
      {flexibleGap(1)}
      {gap(8)}
      <Button
        variant="outlined"
        // Nobody waits for the link: a failure to open it goes to the error zone and its report.
        onClick={() => void openLink(page.developerPageLink)}
        sx={{
          color: ink,
          padding: '20px 40px',
          border: `1px solid ${ink}`,
          '&:hover': { border: `1px solid ${ink}` },
          '&.Mui-disabled': { color: 'rgb(0 0 0 / 0.45)' },
        }}
      >
        DEVELOPER&apos;S PAGE (AD)
      </Button>
      {gap(16)}
      <div style={{ ...centredLine(text.body2, false), height: '1.2em' }} />
      {gap(32)}
      {flexibleGap(3)}
      {flexibleGap(1)}
      {gap(8)}
      {gap(10)}
    </div>
  );
}

/** The about page: versions, app title, developer and the developer's page. */
export function AboutScreen({ page }: { page: AboutPageConfig }) {
  // The dark layer is drawn only over a background image. Scrolling happens in the inner box,
  // whose full height gives the content's `minHeight` something to fill.
  return (
    <PageShell page={page}>
      <MaterialThemeScope>
        <div style={{ position: 'absolute', inset: 0, background: page.backgroundImage ? 'rgb(0 0 0 / 0.45)' : undefined }}>
          <div style={{ height: '100%', overflowY: 'auto' }}>
            <AboutContent page={page} />
          </div>
        </div>
      </MaterialThemeScope>
    </PageShell>
  );
}
