import { Graphics } from 'pixi.js';
import type { GraphicsData } from '../RenderData';
import type { Drawable } from './Drawable';

/** Replays path commands into a Pixi graphics object; node space is y up, so no flip is needed. */
export function drawCommands(g: Graphics, commands: GraphicsData['commands']): void {
  g.clear();
  for (const c of commands) {
    switch (c.op) {
      case 'moveTo':
        g.moveTo(c.x, c.y);
        break;
      case 'lineTo':
        g.lineTo(c.x, c.y);
        break;
      case 'quadTo':
        g.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
        break;
      case 'bezierTo':
        g.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
        break;
      case 'arc':
        // Angles in radians; under the y flip Pixi's clockwise is our counter-clockwise.
        g.arc(c.cx, c.cy, c.r, c.start, c.end, !c.ccw);
        break;
      case 'rect':
        g.rect(c.x, c.y, c.w, c.h);
        break;
      case 'roundRect':
        g.roundRect(c.x, c.y, c.w, c.h, c.r);
        break;
      case 'circle':
        g.circle(c.cx, c.cy, c.r);
        break;
      case 'ellipse':
        g.ellipse(c.cx, c.cy, c.rx, c.ry);
        break;
      case 'close':
        g.closePath();
        break;
      case 'stroke':
        g.stroke({ color: c.color, width: c.width, alpha: c.alpha, cap: c.cap, join: c.join });
        break;
      case 'fill':
        g.fill({ color: c.color, alpha: c.alpha });
        break;
    }
  }
}

export class GraphicsDrawable implements Drawable {
  readonly display = new Graphics();

  sync(data: GraphicsData): void {
    drawCommands(this.display, data.commands);
  }

  destroy(): void {
    this.display.destroy();
  }
}
