// The part of the Sentry SDK the app uses, as one chunk: a dynamic import of the whole package
// would carry all of it (session replay, feedback) for lack of tree shaking.
export {
  addBreadcrumb,
  breadcrumbsIntegration,
  captureException,
  flush,
  init,
  makeBrowserOfflineTransport,
  makeFetchTransport,
  setTag,
  setUser,
} from '@sentry/react';
