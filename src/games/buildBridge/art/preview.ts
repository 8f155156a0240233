// A page for looking at the build-bridge levels in a browser before the game list links them:
// /src/games/buildBridge/art/preview.html?inspect=1&game=BuildBridge&level=3 (vite dev server).
import '../index';
import '../../../main';
