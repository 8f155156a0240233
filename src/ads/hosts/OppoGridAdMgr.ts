import { registerComponent, type Node } from '../../engine';
import { OppoNativePanel } from './OppoNativePanel';

/** The OPPO native icon-ad panel. */
export class OppoGridAdMgr extends OppoNativePanel {
  protected readonly kind = 'icon' as const;

  /** A ready panel node (200 × 200 design units) to place in a view. */
  static build(): { node: Node; panel: OppoGridAdMgr } {
    return OppoNativePanel.buildPanel(OppoGridAdMgr, 'OppoGridAd', 200, 200);
  }
}

registerComponent('OppoGridAdMgr', OppoGridAdMgr);
