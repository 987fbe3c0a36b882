// The stand-ins of the outside services that the local host serves beside the app.

/** The handlers of every stand-in, in the order they are asked. */
export function standInRoutes() {
  return [];
}
