// First form of the drawer; the page-frame work builds the real one.
export function AppDrawer() {
  return null;
}
