import { Node, Label, Sprite, Button, Graphics } from '../engine/index';
import { picture, type PictureName } from './pictures';
import { playSound } from './sound';
import { INK } from '../../assets/GUI/UIPrefabs/kit/palette';

// Small builders for the gallery's pieces, in the house style (style.md).

export { INK };
export const CREAM = '#fff6e0';

/** A child node at (x, y), optionally of a size. */
export function child(parent: Node, name: string, x = 0, y = 0, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  if (w || h) n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

export interface TextStyle {
  size?: number;
  bold?: boolean;
  color?: string;
  /** Outline width; white text with a dark outline when set and no colour is given. */
  outline?: number;
  /** Wrap width; single line when left out. */
  width?: number;
  align?: 'left' | 'center' | 'right';
}

export function label(parent: Node, name: string, text: string, x: number, y: number, style: TextStyle = {}): Label {
  const n = child(parent, name, x, y);
  const l = n.addComponent(Label);
  const size = style.size ?? 28;
  l.fontSize = size;
  l.lineHeight = Math.round(size * 1.35);
  l.bold = style.bold ?? false;
  l.horizontalAlign = style.align ?? 'center';
  if (style.width) {
    l.overflow = 'resize_height';
    l.enableWrapText = true;
    n.width = style.width;
  }
  if (style.outline) {
    l.outlineWidth = style.outline;
    l.outlineColor = INK;
  }
  l.color = style.color ?? (style.outline ? '#ffffff' : INK);
  l.string = text;
  return l;
}

export function sprite(
  parent: Node,
  name: string,
  pic: PictureName,
  x: number,
  y: number,
  w?: number,
  h?: number,
): Sprite {
  const n = child(parent, name, x, y);
  const s = n.addComponent(Sprite);
  if (w !== undefined) {
    s.sizeMode = 'custom';
    s.spriteFrame = picture(pic);
    n.setContentSize(w, h ?? w);
  } else {
    s.spriteFrame = picture(pic);
  }
  return s;
}

export type ButtonKind = 'primary' | 'confirm' | 'danger' | 'neutral';

/**
 * A thumb-sized button (at least 96 high) that presses to 0.9, plays `sound` (default the click)
 * and then calls `onClick`.
 */
export function button(
  parent: Node,
  name: string,
  text: string,
  x: number,
  y: number,
  onClick: (b: Button) => void,
  opts: { kind?: ButtonKind; width?: number; height?: number; size?: number; sound?: string | null } = {},
): Button {
  const w = opts.width ?? 220;
  const h = Math.max(96, opts.height ?? 96);
  const n = child(parent, name, x, y);
  const face = n.addComponent(Sprite);
  face.sizeMode = 'custom';
  face.type = 'sliced';
  face.spriteFrame = picture(`btn_${opts.kind ?? 'primary'}`);
  n.setContentSize(w, h);
  const dark = opts.kind === 'neutral';
  label(n, 'lbl', text, 0, 4, {
    size: opts.size ?? 36,
    bold: true,
    outline: dark ? 0 : 3,
    color: dark ? INK : undefined,
  });
  const b = n.addComponent(Button);
  b.transition = 'scale';
  b.zoomScale = 0.9;
  const sound = opts.sound === undefined ? 'dianji' : opts.sound;
  n.on('click', () => {
    if (sound) playSound(sound);
    onClick(b);
  });
  return b;
}

/** A cream panel with a rounded outline and a caption along its top. */
export function panel(parent: Node, name: string, caption: string, x: number, y: number, w: number, h: number): Node {
  const n = child(parent, name, x, y, w, h);
  const g = n.addComponent(Graphics);
  g.lineWidth = 4;
  g.fillColor = '#d9d1be';
  g.roundRect(-w / 2, -h / 2, w, h, 28);
  g.fill();
  g.fillColor = CREAM;
  g.roundRect(-w / 2 + 2, -h / 2 + 8, w - 4, h - 10, 26);
  g.fill();
  g.strokeColor = INK;
  g.roundRect(-w / 2, -h / 2, w, h, 28);
  g.stroke();
  label(n, 'caption', caption, 0, h / 2 - 30, { size: 26, bold: true, color: '#9a6432' });
  return n;
}
