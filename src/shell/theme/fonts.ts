// The app's fonts, self-hosted: Roboto (text), Lato (page titles and cards), and the two icon fonts.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import '@fontsource/material-icons/400.css';
import '@fortawesome/fontawesome-free/css/solid.css';
