/** Shown over a portrait screen: the game is laid out for landscape only. */
export const ROTATE_TEXT = '请旋转手机横屏游玩';
/** Shown once the program has ended. */
export const CLOSED_TEXT = '游戏已结束';

/** Builds the "rotate your device" overlay, hidden. */
export function createRotateOverlay(doc: Document = document): HTMLElement {
  const el = doc.createElement('div');
  el.className = 'bt-overlay bt-rotate';
  el.hidden = true;
  const phone = doc.createElement('div');
  phone.className = 'bt-phone';
  const text = doc.createElement('div');
  text.textContent = ROTATE_TEXT;
  el.append(phone, text);
  return el;
}

/** Builds the closed screen, hidden. */
export function createClosedScreen(doc: Document = document): HTMLElement {
  const el = doc.createElement('div');
  el.className = 'bt-overlay bt-closed';
  el.hidden = true;
  el.textContent = CLOSED_TEXT;
  return el;
}

/** Whether a screen of this size should ask to be turned to landscape. */
export function isPortrait(width: number, height: number): boolean {
  return height > width;
}
