import { registerComponent, type Point } from '../../engine';
import { EventMgr } from '../../framework';
import { JumpButton } from '../../framework/kit';
import { JUMP_EVENT, MOVE_EVENT } from './bridge2Events';

/** One of jump bridge 2's three buttons: the jump and the moves go to the controller over the bus. */
export class objBridge2_touch extends JumpButton {
  protected jump(p: Point): void {
    EventMgr.Instance?.Emit(JUMP_EVENT, { pos: p });
  }

  protected move(p: Point): void {
    EventMgr.Instance?.Emit(MOVE_EVENT, { pos: p });
  }
}

registerComponent('objBridge2_touch', objBridge2_touch);
