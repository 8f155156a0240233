import { Color, Graphics, Node, Tween, tween } from '../../engine';
import type { SlotLight } from './DragPiece';

/** Name of the glow node a lit slot carries. */
export const SLOT_GLOW_NAME = 'dropGlow';
/** Colours of the glow: a bright yellow frame for "goes here", the danger red for "refused". */
export const GLOW_COLOURS: Readonly<Record<SlotLight, { stroke: string; fill: string }>> = Object.freeze({
  accept: { stroke: '#ffd43b', fill: '#fff3b0b3' },
  refuse: { stroke: '#e04848', fill: '#ff6b6b80' },
});
/** Width of the glow's frame and how far it stands out of the slot's box, design units. */
const FRAME = 6;
const MARGIN = 6;

/**
 * The drop highlight of slots that draw none of their own: a thick solid frame around the slot's box over a
 * light fill, with a small pulse so the eye finds it. It lives in `layer` (the carried piece's parent) under the
 * slot or the carried piece, so the slot's own children stay as the game made them.
 */
export const SlotGlow = {
  show(slot: Node, state: SlotLight | null, layer: Node | null, under: Node | null): void {
    let glow = layer?.getChildByName(SLOT_GLOW_NAME) ?? null;
    if (!state || !layer) {
      if (glow) {
        Tween.stopAllByTarget(glow);
        glow.destroy();
      }
      return;
    }
    if (!glow) {
      glow = new Node(SLOT_GLOW_NAME);
      glow.addComponent(Graphics);
      layer.addChild(glow);
    }
    // Under the slot's own drawing when the slot lies in the layer (its text or picture stays readable), else
    // under the carried piece.
    const below = slot.parent === layer ? slot : under && under.parent === layer ? under : null;
    if (below) {
      const shift = glow.getSiblingIndex() < below.getSiblingIndex() ? 1 : 0;
      glow.setSiblingIndex(Math.max(0, below.getSiblingIndex() - shift));
    } else {
      glow.setSiblingIndex(layer.childrenCount - 1);
    }
    // The slot's box in the layer's space.
    const corner = (fx: number, fy: number) =>
      layer.convertToNodeSpaceAR(
        slot.convertToWorldSpaceAR({ x: (fx - slot.anchorX) * slot.width, y: (fy - slot.anchorY) * slot.height }),
      );
    const a = corner(0, 0);
    const b = corner(1, 1);
    const w = Math.abs(b.x - a.x) + 2 * MARGIN;
    const h = Math.abs(b.y - a.y) + 2 * MARGIN;
    glow.setPosition((a.x + b.x) / 2, (a.y + b.y) / 2);
    glow.setContentSize(w, h);
    const g = glow.getComponent(Graphics)!;
    const colours = GLOW_COLOURS[state];
    g.clear();
    g.lineWidth = FRAME;
    g.strokeColor = Color.fromHex(colours.stroke);
    g.fillColor = Color.fromHex(colours.fill);
    g.roundRect(-w / 2, -h / 2, w, h, Math.min(16, h / 4));
    g.fill();
    g.stroke();
    glow.opacity = 255;
    glow.scale = 1;
    Tween.stopAllByTarget(glow);
    tween(glow)
      .repeatForever(tween().to(0.35, { scale: 1.04 }).to(0.35, { scale: 1 }))
      .start();
  },

  /** What the glow in `layer` shows now, or null. */
  stateIn(layer: Node): SlotLight | null {
    const stroke = layer.getChildByName(SLOT_GLOW_NAME)?.getComponent(Graphics)?.strokeColor;
    if (!stroke) return null;
    return stroke.toNumber() === Color.fromHex(GLOW_COLOURS.refuse.stroke).toNumber() ? 'refuse' : 'accept';
  },
};
