// The in-game control bar that every level prefab carries as a direct child of its root:
//   children: [controlBar()]                 the plain bar (hint, skip, back, restart and the title)
//   children: [controlBar({ rescue: true })] the rescue games' bar with the three animal buttons
// The component `panel_control` wires the four buttons itself; the animal buttons carry `panel_control_touch`.
import type { PrefabNode } from '@engine/assets';
import { node, pressable, sprite, text, videoBadge } from './ingameKit';
import { comp } from '../kit';

export interface ControlBarOptions {
  /** Node name of the bar (default "panel_control"; the stairs levels call it "top"). */
  name?: string;
  /** Adds "btn_L", "btn_R" and "btn_jump" for the rescue games. */
  rescue?: boolean;
}

// Kept within ±500 of the centre so that the buttons stay on screen down to a 4:3 display.
const TOP = 312;
const roundButton = (name: string, picture: string, x: number, y: number, children: PrefabNode[] = []): PrefabNode =>
  sprite(name, picture, { x, y }, children, pressable());

/** The control bar's node tree. */
export function controlBar(options: ControlBarOptions = {}): PrefabNode {
  const children: PrefabNode[] = [
    sprite('img_title', 'bar/title_plate', { y: TOP + 4 }),
    text('lbl_level', '', { y: TOP + 8, width: 340, height: 60 }, { size: 36, bold: true, light: true }),
    roundButton('btn_back', 'bar/btn_back', -440, TOP),
    roundButton('btn_refresh', 'bar/btn_refresh', -316, TOP),
    roundButton('btn_tip', 'bar/btn_tip', 316, TOP, [videoBadge('guanggao', { x: 38, y: 38 })]),
    roundButton('btn_skip', 'bar/btn_skip', 440, TOP),
  ];
  if (options.rescue) {
    const touch = [comp('panel_control_touch')];
    children.push(
      sprite('btn_L', 'bar/btn_left', { x: -430, y: -270 }, [], touch),
      sprite('btn_R', 'bar/btn_right', { x: -270, y: -270 }, [], touch),
      sprite('btn_jump', 'bar/btn_jump', { x: 430, y: -270 }, [], touch),
    );
  }
  return node(options.name ?? 'panel_control', {}, children, [comp('panel_control')]);
}
