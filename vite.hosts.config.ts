import { defineConfig, type Plugin } from 'vite';
import { fileURLToPath } from 'node:url';

/**
 * The mini-game packages: one classic script, `game.js`, that the runtime runs as its entry. The runtimes
 * load no ES modules and no script chunks on demand, so every lazy import is folded into that file;
 * pictures and tables are already text inside the modules. No page, no offline worker, no public folder.
 * The folder comes from HOST_OUT (scripts/hosts/build.mjs sets it, with the build record's VITE_ values).
 */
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

export default defineConfig({
  base: './',
  plugins: [noModuleWorkers()],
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
      output: {
        format: 'iife',
        entryFileNames: 'game.js',
        codeSplitting: false,
      },
    },
  },
});
