// The layer rules of the code base, checked on every import. A layer may import only the layers listed
// for it below; the engine knows nothing of the game, games never reach into the shell or into each
// other, and assets use only the engine, the framework and their own kits.
import path from 'node:path';

const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');

/** Path aliases of tsconfig.json and the Vite configs. */
const ALIASES = { '@engine': 'src/engine', '@framework': 'src/framework', '@assets': 'assets' };

/** Packages only the engine (and the bench pages that measure bare PixiJS and planck) may use. */
const ENGINE_PACKAGES = new Set(['pixi.js', 'planck', 'poly-decomp-es']);

/** What each layer may import, besides itself. */
const ALLOWED = {
  engine: [],
  geometry: ['engine'],
  framework: ['engine'],
  ads: ['engine', 'framework'],
  net: ['engine', 'framework'],
  game: ['engine', 'framework', 'ads', 'geometry', 'assets'],
  shell: ['engine', 'framework', 'ads', 'net', 'geometry'],
  gallery: ['engine', 'framework', 'assets'],
  assets: ['engine', 'framework'],
  app: ['engine', 'framework', 'ads', 'net', 'geometry', 'shell', 'gallery', 'bench'],
  // The entries of the mini-game packages: they set PixiJS up for a runtime without a page, then start the shell.
  hosts: ['engine', 'framework', 'ads', 'net', 'geometry', 'shell', 'app'],
  // The bench pages measure the real game: a level of a game, started through the shell.
  bench: ['engine', 'framework', 'ads', 'net', 'geometry', 'shell', 'game', 'gallery', 'assets'],
};

/** Folders of src/ that are layers; anything else directly in src/ is the app's entry. */
const LAYER_FOLDERS = new Set(
  [...Object.keys(ALLOWED), 'testkit'].filter((n) => !['app', 'game', 'assets', 'bench'].includes(n)),
);

/** The layer of a file: its name and, for a game, which game. */
export function layerOf(file) {
  const rel = path.relative(ROOT, file).split(path.sep).join('/');
  const parts = rel.split('/');
  if (parts[0] === 'assets') return { name: 'assets' };
  if (parts[0] !== 'src') return { name: 'tooling' };
  if (parts[1] === 'games') return { name: 'game', game: parts[2] };
  if (parts[1] === 'gallery' && parts[2] === 'bench') return { name: 'bench' };
  if (!LAYER_FOLDERS.has(parts[1])) return { name: 'app' };
  if (parts[1] === 'testkit') return { name: 'testkit' };
  return { name: parts[1] };
}

function resolveTarget(file, spec) {
  if (spec.startsWith('.')) return path.resolve(path.dirname(file), spec);
  for (const [alias, dir] of Object.entries(ALIASES)) {
    if (spec === alias || spec.startsWith(alias + '/')) return path.join(ROOT, dir, spec.slice(alias.length));
  }
  if (spec.startsWith('/')) return path.join(ROOT, spec);
  return null;
}

/** Why `file` may not import `spec`, or null when it may. */
export function violation(file, spec) {
  const from = layerOf(file);
  const isTest = /\/__tests__\//.test(file);
  if (from.name === 'tooling' || from.name === 'testkit') return null;
  const target = resolveTarget(file, spec);
  if (target === null) {
    const pkg = spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0];
    if (ENGINE_PACKAGES.has(pkg) && !['engine', 'gallery', 'bench', 'hosts'].includes(from.name) && !isTest) {
      return `only the engine uses ${pkg}; reach it through the engine's own classes`;
    }
    return null;
  }
  const to = layerOf(target);
  if (to.name === 'testkit') return isTest ? null : 'the test kit is for tests only';
  if (isTest || to.name === 'tooling') return null;
  if (from.name === to.name) {
    if (from.name === 'game' && from.game !== to.game) {
      return `a game never imports another game (${from.game} → ${to.game}); move what both need into the framework's kit`;
    }
    return null;
  }
  const allowed = ALLOWED[from.name] ?? [];
  if (allowed.includes(to.name)) return null;
  const where = from.name === 'game' ? `the game ${from.game}` : `the ${from.name} layer`;
  return `${where} may not import the ${to.name} layer (allowed: ${allowed.join(', ') || 'nothing outside itself'})`;
}

const boundaries = {
  meta: { type: 'problem', docs: { description: 'imports follow the layer rules' } },
  create(context) {
    const file = context.physicalFilename ?? context.filename;
    const check = (node, source) => {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const why = violation(file, source.value);
      if (why) context.report({ node: source, message: `"${source.value}": ${why}` });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
    };
  },
};

export default { meta: { name: 'layers' }, rules: { boundaries } };
