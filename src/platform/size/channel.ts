/** The host's size channel: "getHeight" and "getWidth" answer the screen's size in pixels. */
export const SIZE_CHANNEL = 'quorvel.dev/size';
