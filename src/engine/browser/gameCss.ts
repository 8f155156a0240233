/** Dark warm page colour behind the game and its overlays. */
export const PAGE_BACKGROUND = '#1b1410';

const CJK_FONTS = `system-ui, -apple-system, "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Source Han Sans SC", sans-serif`;

/**
 * Page styles the game needs: a full-height host (100dvh), the canvas inside the safe area, no
 * selection, callouts, scrolling or zoom gestures, and the two overlays. `startBrowserGame` injects it;
 * index.html may inline it too, so the first paint is already right.
 */
export const GAME_CSS = `
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; background: ${PAGE_BACKGROUND};
  overscroll-behavior: none; -webkit-text-size-adjust: 100%; }
body { -webkit-user-select: none; user-select: none; -webkit-touch-callout: none; -webkit-tap-highlight-color: transparent; }
.bt-host { position: fixed; left: 0; top: 0; width: 100%; height: 100vh; height: 100dvh; margin: 0; overflow: hidden; }
.bt-root { position: absolute; inset: 0; overflow: hidden; background: ${PAGE_BACKGROUND}; }
.bt-stage { position: absolute; overflow: hidden;
  left: env(safe-area-inset-left, 0px); right: env(safe-area-inset-right, 0px);
  top: env(safe-area-inset-top, 0px); bottom: env(safe-area-inset-bottom, 0px); }
.bt-stage canvas { display: block; position: absolute; left: 0; top: 0; touch-action: none; outline: none;
  -webkit-user-select: none; user-select: none; -webkit-touch-callout: none; }
.bt-overlay { position: absolute; inset: 0; z-index: 10; display: flex; flex-direction: column; align-items: center;
  justify-content: center; gap: 28px; text-align: center; touch-action: none; font: bold 24px ${CJK_FONTS}; }
.bt-overlay[hidden] { display: none; }
.bt-rotate { background: ${PAGE_BACKGROUND}; color: #fff6e0; }
.bt-rotate .bt-phone { width: 44px; height: 76px; border: 5px solid #fff6e0; border-radius: 12px;
  animation: bt-turn 1.8s ease-in-out infinite; }
@keyframes bt-turn { 0%, 25% { transform: rotate(0deg); } 60%, 100% { transform: rotate(-90deg); } }
.bt-closed { background: #111111; color: #bdbdbd; font-weight: normal; }
`;

const STYLE_ID = 'bt-game-css';

/** Adds GAME_CSS to the document once. */
export function installGameCss(doc: Document = document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = GAME_CSS;
  doc.head.appendChild(style);
}
