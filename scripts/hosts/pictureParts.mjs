// Which part of a mini-game package holds each picture: the main part takes what the loading view and the
// menu show first, up to a budget beside the code; the rest fills picture subpackages in path order, so that
// a game's folder stays together and its first level fetches few of them.

/** Bytes of pictures the main part may hold beside the code (its 4 MB limit is checked after the build). */
export const MAIN_PICTURE_BUDGET = 2 * 1024 * 1024;
/** Bytes of one picture subpackage: the older runtimes' limit per subpackage is 4 MB, kept with a margin. */
export const PICTURE_SUBPACKAGE_LIMIT = 3.75 * 1024 * 1024;
/** What a whole package may weigh (main part and every subpackage): WeChat's documented limit, the lowest found. */
export const WHOLE_PACKAGE_LIMIT = 20 * 1024 * 1024;
/** Shown first: the loading view, then the menu and the in-game buttons (the shell preloads these folders). */
const FIRST_FOLDERS = [
  '/assets/GUI/pics/loading/',
  '/assets/GUI/pics/common/',
  '/assets/GUI/pictures/shell/',
  '/assets/GUI/pictures/ingame/',
];

/**
 * `pictures`: { path ("/assets/…svg"), width, height, png (bytes) }, sorted by path. Returns the main part's
 * pictures and the subpackages ({ name, root, pictures }); every picture gets its `url` in the package and
 * its `subpackage` (null in the main part).
 */
export function pictureParts(pictures) {
  const main = [];
  let mainBytes = 0;
  const rank = (p) => {
    const i = FIRST_FOLDERS.findIndex((f) => p.path.startsWith(f));
    return i < 0 ? FIRST_FOLDERS.length : i;
  };
  const rest = [];
  for (const p of [...pictures].sort((a, b) => rank(a) - rank(b))) {
    if (rank(p) < FIRST_FOLDERS.length && mainBytes + p.png.length <= MAIN_PICTURE_BUDGET) {
      mainBytes += p.png.length;
      main.push(place(p, 'pictures/', null));
    } else rest.push(p);
  }
  rest.sort((a, b) => (a.path < b.path ? -1 : 1));
  const subpackages = [];
  let cur = null;
  for (const p of rest) {
    if (p.png.length > PICTURE_SUBPACKAGE_LIMIT)
      throw new Error(`${p.path}: ${p.png.length} bytes as PNG, over a subpackage`);
    if (!cur || cur.bytes + p.png.length > PICTURE_SUBPACKAGE_LIMIT) {
      const n = subpackages.length + 1;
      cur = { name: `pictures${n}`, root: `pictures${n}/`, pictures: [], bytes: 0 };
      subpackages.push(cur);
    }
    cur.bytes += p.png.length;
    cur.pictures.push(place(p, cur.root, cur.name));
  }
  return { main, subpackages: subpackages.map(({ name, root, pictures }) => ({ name, root, pictures })) };
}

function place(p, root, subpackage) {
  return { ...p, url: root + p.path.slice('/assets/'.length).replace(/\.svg$/, '.png'), subpackage };
}
