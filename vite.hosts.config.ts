import { defineConfig, type Plugin } from 'vite';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { GAMES_SUBPACKAGE } from './src/hosts/subpackages.ts';

/**
 * The mini-game packages: CommonJS scripts, as the runtimes run them (`require` of package files, no ES
 * modules). `game.js` is the entry; `app.js` holds everything the start-up and the menu need (pictures
 * and tables are text inside the modules); the games' own code (their controllers and level scripts,
 * planck.js and the engine's physics) is `games/games.js`, the subpackage that the entry has the runtime
 * fetch before the first game loads (src/hosts/subpackages.ts), so that it does not count against the
 * main package's 4 MB. No page, no offline worker, no public folder. The folder comes from HOST_OUT
 * (scripts/hosts/build.mjs sets it, with the build record's VITE_ values).
 */
// The games, planck.js, the engine's physics but for what the menu's code reaches (the physics switch, the
// polygon splitter the collision manager shares and its limits), and the game kit but for the hint purchase
// the shell sells hints with and the hold buttons of the rescue games' control bar.
const GAMES_CODE =
  /[\\/](src[\\/]games[\\/]|node_modules[\\/]planck[\\/]|src[\\/]framework[\\/]kit[\\/](?!HintPurchase|HoldButton)|src[\\/]engine[\\/]physics[\\/](?!physicsSwitch|convexParts|settings))/;
/** The runtimes start no module workers: the sound renderer's worker stays out, and it renders on the game's thread. */
function noModuleWorkers(): Plugin {
  return {
    name: 'hosts-no-module-workers',
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith('/engine/audio/ClipRenderer.ts')) return null;
      const out = code.replace(
        /new Worker\(new URL\('\.\/synth\/renderWorker\.ts', import\.meta\.url\), \{ type: 'module' \}\)/,
        'null',
      );
      if (out === code) this.error('the sound worker line of ClipRenderer.ts changed; update vite.hosts.config.ts');
      return out;
    },
  };
}

/**
 * The pictures as the build drew them (HOST_PICTURES: the list scripts/hosts/build.mjs wrote), as the module
 * `virtual:host-pictures`; and the game's asset index without the SVG texts, which the package does not ship.
 */
function rasterisedPictures(): Plugin {
  const VIRTUAL = '\0virtual:host-pictures';
  return {
    name: 'hosts-rasterised-pictures',
    enforce: 'pre',
    resolveId: (id) => (id === 'virtual:host-pictures' ? VIRTUAL : null),
    load(id) {
      if (id !== VIRTUAL) return null;
      const file = process.env.HOST_PICTURES;
      if (!file) this.error('HOST_PICTURES names no picture list: build the package with scripts/hosts/build.mjs');
      return `export default ${readFileSync(file, 'utf8')};`;
    },
    transform(code, id) {
      if (!id.endsWith('/src/assetsIndex.ts')) return null;
      const out = code.replace(`'/assets/**/*.svg', `, '');
      if (out === code) this.error('the SVG glob of src/assetsIndex.ts changed; update vite.hosts.config.ts');
      return out;
    },
  };
}

export default defineConfig({
  base: './',
  plugins: [noModuleWorkers(), rasterisedPictures()],
  publicDir: false,
  resolve: {
    alias: {
      '@engine': fileURLToPath(new URL('./src/engine', import.meta.url)),
      '@framework': fileURLToPath(new URL('./src/framework', import.meta.url)),
      'pixi-environment-adapter': fileURLToPath(
        new URL('./node_modules/pixi.js/lib/environment/adapter.mjs', import.meta.url),
      ),
    },
  },
  build: {
    target: 'es2019',
    outDir: process.env.HOST_OUT ?? 'dist-hosts/out',
    emptyOutDir: true,
    modulePreload: false,
    assetsInlineLimit: Number.MAX_SAFE_INTEGER,
    chunkSizeWarningLimit: 8192,
    rolldownOptions: {
      input: fileURLToPath(new URL('./src/hosts/main.ts', import.meta.url)),
      preserveEntrySignatures: false,
      output: {
        format: 'cjs',
        // Modules loaded lazily on the page share files here: each must still run only when first
        // imported (Pixi's page-only extensions would otherwise register themselves at start).
        strictExecutionOrder: true,
        entryFileNames: 'game.js',
        // The rest of the code is one file whatever module rolldown names it after (the bundler's runtime helpers
        // aside). Not "main.js": the quick-game runtimes take a main.js before game.js as the entry.
        chunkFileNames: (chunk) =>
          chunk.name === GAMES_SUBPACKAGE
            ? `${GAMES_SUBPACKAGE}/games.js`
            : chunk.name === 'rolldown-runtime'
              ? '[name].js'
              : 'app.js',
        codeSplitting: {
          groups: [
            // Only the games' own modules: what they share with the menu (the engine, the framework) stays in app.js.
            { name: GAMES_SUBPACKAGE, test: GAMES_CODE, priority: 2, includeDependenciesRecursively: false },
            // Everything else in one file: the runtimes fetch no chunk on demand that is worth its own file.
            { name: 'main', test: /./, priority: 1 },
          ],
        },
      },
    },
  },
});
