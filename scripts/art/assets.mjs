// Every file the catalogue ships under downloaded_assets/: what it shows, its format and size.
import { readFileSync } from 'node:fs';
import { moreApps, logo, splash } from './scenes/brand-images.mjs';
import { anime } from './scenes/anime.mjs';
import { dravelle } from './scenes/dravelle.mjs';
import { ghosts } from './scenes/ghost.mjs';
import { glitch } from './scenes/glitch.mjs';
import { sadAesthetic } from './scenes/sad-aesthetic.mjs';
import { sadBlack } from './scenes/sad-black.mjs';
import { sadBoy } from './scenes/sad-boy.mjs';

/**
 * Resolved against this module's own URL, so the list is found whatever directory the script is
 * started from.
 */
export const PICTURE_LIST = new URL('../../src/catalogue/picture-list.json', import.meta.url);
const PICTURE_SIZE = Object.freeze({ width: 1080, height: 1920 });

/** Each gallery's look, by gallery id. */
const GALLERY_SCENES = {
  photogallery_1622192922_64f782d5f2: dravelle,
  photogallery_1622194078_06805770b8: sadBlack,
  photogallery_1632054696_57b7819075: anime,
  photogallery_1622194857_a7462f6281: sadBoy,
  photogallery_1632054932_0e0063abdc: sadAesthetic,
  photogallery_1632055026_451b6731e5: ghosts,
  photogallery_1632055026_1dafa0573b: glitch,
};

/**
 * Scenes scale their shapes by the shorter side, which is 600 in all three card sizes, so only the
 * room around the shapes differs.
 */
const TALL = { width: 600, height: 1200 };
const SQUARE = { width: 600, height: 600 };
const WIDE = { width: 1200, height: 600 };

/** The gallery pages' backgrounds and the dashboard cards' images, by gallery id. */
const GALLERY_IMAGES = {
  photogallery_1622192922_64f782d5f2: { background: 'file_1632054589570.jpg', card: 'file_1632054603717.jpg', cardSize: TALL },
  photogallery_1622194078_06805770b8: { background: 'file_1632054651574.jpg', card: 'file_1632054674465.jpg', cardSize: SQUARE },
  photogallery_1632054696_57b7819075: { background: 'file_1632054651574.jpg', card: 'file_1632054753608.jpg', cardSize: SQUARE },
  photogallery_1622194857_a7462f6281: { background: 'file_1632054820321.jpg', card: 'file_1632054832475.jpg', cardSize: WIDE },
  photogallery_1632054932_0e0063abdc: { background: 'file_1632054820321.jpg', card: 'file_1632054978413.png', cardSize: WIDE },
  photogallery_1632055026_451b6731e5: { background: 'file_1632054820321.jpg', card: 'file_1632055072835.jpg', cardSize: TALL },
  photogallery_1632055026_1dafa0573b: { background: 'file_1632054820321.jpg', card: 'file_1632055150231.jpg', cardSize: TALL },
};

/**
 * "a/b.jpg" gives "jpg". The case is kept, and the result has to match a case of encode in
 * render.mjs, which throws on others. A path without a dot comes back whole.
 */
function formatOf(path) {
  return path.slice(path.lastIndexOf('.') + 1);
}

/** `treatment`: "picture" as drawn, "backdrop" behind a page, "card" under a card's title. */
function job(path, scene, size, treatment = 'picture') {
  // The path doubles as the seed, so renaming a file changes its composition and every random
  // detail, while an unchanged path draws the same scene again.
  return { path, format: formatOf(path), width: size.width, height: size.height, scene, seed: path, treatment };
}

/** The list of every asset to make; each path occurs once. */
export function assetJobs() {
  const pictureList = JSON.parse(readFileSync(PICTURE_LIST, 'utf8'));
  const jobs = [];
  for (const [id, pictures] of Object.entries(pictureList)) {
    const scene = GALLERY_SCENES[id];
    // Stops before any job of an unknown gallery is made. A gallery added to the picture list
    // needs an entry in GALLERY_IMAGES as well, since its fields are read below without a check.
    if (!scene) throw new Error(`The picture list names a gallery without a look: ${id}`);
    for (const picture of pictures) jobs.push(job(picture.image, scene, PICTURE_SIZE));
    const images = GALLERY_IMAGES[id];
    // Several galleries use the same background file name. The id in the path keeps the files
    // apart, and as the path is the seed, each gets its own drawing.
    jobs.push(job(`downloaded_assets/${id}/${images.background}`, scene, PICTURE_SIZE, 'backdrop'));
    jobs.push(job(`downloaded_assets/${id}/${images.card}`, scene, images.cardSize, 'card'));
  }
  jobs.push(job('downloaded_assets/file_1632054548066.jpg', dravelle, PICTURE_SIZE, 'backdrop'));
  jobs.push(job('downloaded_assets/linkcard_1622197420_0988a12d5f/file_1632055174920.png', moreApps, WIDE));
  // The splash scene places its glow and ring by shares of exactly this size, so a change of
  // proportions here has to be matched in SPLASH_FOCUS.
  jobs.push(job('downloaded_assets/splash_1632150853233.png', splash, { width: 1512, height: 2688 }));
  jobs.push(job('downloaded_assets/file_1632055314862.png', logo, { width: 512, height: 512 }));
  return jobs;
}
