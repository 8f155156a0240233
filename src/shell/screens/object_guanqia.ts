import { Component, Label, registerComponent } from '../../engine';

/** How a level tile looks against the player's current level. */
export interface TileState {
  passed: boolean;
  current: boolean;
  locked: boolean;
  /** The level right after the current one: a video skips to it. */
  video: boolean;
}

/** The state of tile `level` when the player's current level is `current`. */
export function tileStateOf(level: number, current: number): TileState {
  return { passed: current > level, current: current === level, locked: current < level, video: level === current + 1 };
}

/** One level tile of the level list: its number and whether it is passed, current, locked or skippable by video. */
export class object_guanqia extends Component {
  /** Level number shown on the tile (0 until set). */
  level = 0;

  /** Shows `level` in the state it has against the current level `current`. */
  show(level: number, current: number): void {
    this.level = level;
    const s = tileStateOf(level, current);
    const set = (name: string, on: boolean): void => {
      const n = this.node.getChildByName(name);
      if (n) n.active = on;
    };
    set('img_pass', s.passed);
    set('img_cur', s.current);
    set('img_lock', s.locked);
    set('guanggao', s.video);
    const label = this.node.getChildByName('lbl_level')?.getComponent(Label);
    if (label) label.string = String(level);
  }
}

registerComponent('object_guanqia', object_guanqia);
