// The app's fonts, self-hosted: Roboto (text), Lato (page titles and cards), and the two icon
// fonts, cut by the build to the glyphs the app draws (scripts/icon-fonts.mjs).
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import 'virtual:icon-fonts.css';
