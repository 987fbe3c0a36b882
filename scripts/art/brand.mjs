// The app's own colours: the pink of its page bars, its teals and its blues.
export const BRAND = Object.freeze({
  pink: '#fb6bca',
  rose: '#fd9ad9',
  teal: '#206150',
  deepTeal: '#15473a',
  blue: '#265795',
  navy: '#14234a',
  sky: '#b5daea',
  mist: '#f1f7f5',
});
