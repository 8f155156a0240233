import { Component } from '../core/Component';
import { registerComponent } from '../core/registry';
import type { EventTouch } from '../input/Input';

const TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];

/** Swallows every touch on its node's box: nothing behind it and none of its ancestors get them (dimmers, modal panels). */
export class BlockInputEvents extends Component {
  readonly blocksInput = true;

  onEnable(): void {
    for (const t of TYPES) this.node.on(t, this._stop, this);
  }

  onDisable(): void {
    for (const t of TYPES) this.node.off(t, this._stop, this);
  }

  private _stop(e: EventTouch): void {
    e.stopPropagation();
  }
}

registerComponent('BlockInputEvents', BlockInputEvents);
