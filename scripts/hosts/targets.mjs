// The host packages: one build record per target (the VITE_ values src/framework/BuildSettings.ts reads)
// and the files each runtime expects beside the entry script.

/** The mini-game runtimes refuse a main package above this many bytes. */
export const MAIN_PACKAGE_LIMIT = 4 * 1024 * 1024;

/** What every mini-game build ships with: the landscape game, the formal tables. */
const common = { VITE_TABLE_SOURCE: 'formal', VITE_DEBUG: 'false' };

/**
 * Per target: the host key, the build record and the project files. Account values (app ids, ad units)
 * come from the environment of the build (VITE_AD_… and <HOST>_APPID); a build without them has empty units.
 */
export const TARGETS = {
  wx: {
    host: 'wx',
    family: 'wx',
    env: { ...common },
    appIdVar: 'WX_APPID',
    project: 'project.config.json',
    compileType: 'game',
  },
  tt: {
    host: 'tt',
    family: 'wx',
    env: { ...common },
    appIdVar: 'TT_APPID',
    project: 'project.config.json',
    compileType: 'game',
  },
  ks: {
    host: 'ks',
    family: 'wx',
    env: { ...common },
    appIdVar: 'KS_APPID',
    project: 'project.config.json',
    compileType: 'game',
  },
  oppo: { host: 'oppo', family: 'qg', env: { ...common }, packageVar: 'OPPO_PACKAGE', manifest: true },
  vivo: { host: 'vivo', family: 'qg', env: { ...common }, packageVar: 'VIVO_PACKAGE', manifest: true },
  android: { host: 'Android', family: 'web', env: { ...common } },
};

/**
 * The subpackages of the mini-game targets: the games' own code (vite.hosts.config.ts puts it in this
 * folder, src/hosts/subpackages.ts names it to the runtime's `loadSubpackage`).
 */
export const SUBPACKAGES = [{ name: 'games', root: 'games/' }];

/** The game's name in the runtimes' project lists. */
export const GAME_NAME = '奇思妙局';
export const GAME_VERSION = '0.1.0';

/** `game.json`: what a wx-style runtime reads before the entry script. */
export function gameJson(subpackages) {
  return {
    deviceOrientation: 'landscape',
    showStatusBar: false,
    networkTimeout: { request: 5000, connectSocket: 10000 },
    subpackages,
  };
}

/** The developer tool's project file of the wx, tt and ks runtimes. */
export function projectConfig(target) {
  return {
    appid: process.env[target.appIdVar] ?? '',
    projectname: GAME_NAME,
    compileType: target.compileType,
    miniprogramRoot: './',
    setting: { es6: true, minified: false, urlCheck: true },
  };
}

/** The quick-game `manifest.json` of the oppo and vivo runtimes. */
export function quickGameManifest(target, subpackages) {
  return {
    package: process.env[target.packageVar] ?? `com.example.brainteasers.${target.host}`,
    name: GAME_NAME,
    versionName: GAME_VERSION,
    versionCode: 1,
    minPlatformVersion: 1060,
    icon: '/icon.png',
    orientation: 'landscape',
    type: 'game',
    config: { logLevel: 'off' },
    subpackages,
  };
}
