/** The tiles that fill a phone's first screen: they load at once, the others as they come near it. */
export const FIRST_SCREEN_TILES = 8;
