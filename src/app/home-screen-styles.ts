// The static styles of the page frame and the dashboard, the first screen after the splash. They
// come in the page's own stylesheet: as stylesheets of the dashboard's code they were three more
// requests after the splash, each answered before the dashboard's first frame. The fonts' rules
// stay with the theme's code, so that the fonts do not download beside the app's own code. In
// the order the components' own imports give them.
import '../kit/icon.css';
import '../kit/press-ripples.css';
import '../kit/toolbar-button.css';
import '../galleries/search-reveal.css';
import '../galleries/search-overlay.css';
import '../galleries/page-app-bar.css';
import '../galleries/search-cross-fade.css';
import '../galleries/page-frame.css';
import '../kit/progress-spinner.css';
import '../galleries/dashboard-card-press.css';
