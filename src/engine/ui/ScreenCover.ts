import { Component } from '../core/Component';
import { director } from '../core/Director';
import { registerComponent } from '../core/registry';

/**
 * Scales a backdrop (a sky, a paper, a dimmer picture) evenly so that it covers the whole visible screen,
 * never below `minScale`: a 4:3 tablet shows more height than the design and a wide phone more width, and
 * neither may show a bare edge. The node is expected to sit centred under a full-screen, unscaled parent.
 */
export class ScreenCover extends Component {
  /** The node's scale on a screen its own size already covers. */
  minScale = 1;

  onEnable(): void {
    director.on('resize', this.fit, this);
    // A picture may give the node its size only once it has loaded.
    this.node.on('size-changed', this.fit, this);
    this.fit();
  }

  onDisable(): void {
    director.off('resize', this.fit, this);
    this.node.off('size-changed', this.fit, this);
  }

  /** Rescales the node now. */
  fit(): void {
    const n = this.node;
    if (!(n.width > 0) || !(n.height > 0)) return;
    const vs = director.getVisibleSize();
    const s = Math.max(this.minScale, vs.width / n.width, vs.height / n.height);
    n.scaleX = Math.sign(n.scaleX || 1) * s;
    n.scaleY = Math.sign(n.scaleY || 1) * s;
  }
}

registerComponent('ScreenCover', ScreenCover);
