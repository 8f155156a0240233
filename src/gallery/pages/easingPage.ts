import { Graphics, Node, easing, tween, type EasingName } from '../../engine/index';
import { child, label, panel } from '../widgets';
import { INK } from '../../../assets/GUI/UIPrefabs/kit/palette';

const ROWS_PER_COLUMN = 11;
const ROW_H = 48;
const TRACK = 230;

/** One small square per easing, each running its easing back and forth, labelled with the name. */
export function buildEasingPage(page: Node): void {
  const names = Object.keys(easing) as EasingName[];
  const p = panel(page, 'board', '缓动 Easing', 0, 0, 1260, 600);
  names.forEach((name, i) => {
    const col = Math.floor(i / ROWS_PER_COLUMN);
    const r = i % ROWS_PER_COLUMN;
    const row = child(p, `row_${i}`, -410 + col * 410, 235 - r * ROW_H, 400, ROW_H);
    label(row, 'name', name, -50, 0, { size: 24, bold: true, align: 'right' }).node.setAnchorPoint(1, 0.5);
    const line = child(row, 'track', 75, 0);
    const g = line.addComponent(Graphics);
    g.lineWidth = 3;
    g.strokeColor = '#e3d2ad';
    g.lineCap = 'round';
    g.moveTo(-TRACK / 2, 0);
    g.lineTo(TRACK / 2, 0);
    g.stroke();
    const sq = child(row, 'square', 75 - TRACK / 2, 0, 24, 24);
    const sg = sq.addComponent(Graphics);
    sg.lineWidth = 3;
    sg.strokeColor = INK;
    sg.fillColor = ['#ffb13b', '#6cd66b', '#4fb3e8', '#ff6b6b'][i % 4];
    sg.roundRect(-12, -12, 24, 24, 6);
    sg.fill();
    sg.stroke();
    tween(sq)
      .to(1.4, { x: 75 + TRACK / 2 }, { easing: name })
      .delay(0.4)
      .to(1.4, { x: 75 - TRACK / 2 }, { easing: name })
      .delay(0.4)
      .union()
      .repeatForever()
      .start();
  });
}
