import { registerComponent, type Node } from '../../engine';
import { OppoNativePanel } from './OppoNativePanel';

/** The OPPO native big-image ad panel. */
export class OppoBigNativeAdMgr extends OppoNativePanel {
  protected readonly kind = 'big' as const;

  /** A ready panel node (640 × 320 design units) to place in a view. */
  static build(): { node: Node; panel: OppoBigNativeAdMgr } {
    return OppoNativePanel.buildPanel(OppoBigNativeAdMgr, 'OppoBigNativeAd', 640, 320);
  }
}

registerComponent('OppoBigNativeAdMgr', OppoBigNativeAdMgr);
