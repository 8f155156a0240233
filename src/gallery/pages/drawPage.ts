import { Camera, Graphics, Label, Layout, Mask, Node, tween } from '../../engine/index';
import { button, child, label, panel, sprite } from '../widgets';
import { INK } from '../../../assets/GUI/UIPrefabs/kit/palette';

/** Layout, Graphics, Mask and the camera zoom. */
export function buildDrawPage(page: Node): void {
  // Layout: a row that re-arranges itself as coins are added and removed.
  const lay = panel(page, 'layout', '布局 Layout', -430, 130, 440, 340);
  const row = child(lay, 'row', 0, 40);
  const l = row.addComponent(Layout);
  l.type = 'horizontal';
  l.resizeMode = 'container';
  l.spacingX = 10;
  const kinds = ['coin', 'star', 'gem', 'heart'] as const;
  let n = 0;
  const add = (): void => {
    if (row.childrenCount >= 5) return;
    sprite(row, `item_${n}`, kinds[n % kinds.length], 0, 0, 64);
    n++;
  };
  for (let i = 0; i < 3; i++) add();
  button(page, 'btn_layout_add', '加一个', -535, 70, add, { kind: 'confirm', width: 190 });
  button(page, 'btn_layout_remove', '减一个', -325, 70, () => row.children.at(-1)?.destroy(), {
    kind: 'danger',
    width: 190,
  });

  // Graphics: filled and stroked paths of every kind.
  const gp = panel(page, 'graphics', '绘图 Graphics', 40, 130, 440, 340);
  const shapes = child(gp, 'shapes', 0, -20);
  const g = shapes.addComponent(Graphics);
  g.lineWidth = 4;
  g.strokeColor = INK;
  g.fillColor = '#ffb13b';
  g.roundRect(-190, -40, 110, 110, 20);
  g.fill();
  g.stroke();
  g.fillColor = '#4fb3e8';
  g.circle(-5, 15, 55);
  g.fill();
  g.stroke();
  g.fillColor = '#7ccf5b';
  star(g, 130, 15, 58, 26);
  g.fill();
  g.stroke();
  g.lineWidth = 6;
  g.lineCap = 'round';
  g.strokeColor = '#e04848';
  g.moveTo(-190, -90);
  g.bezierCurveTo(-100, -30, -20, -150, 60, -90);
  g.quadraticCurveTo(120, -40, 190, -100);
  g.stroke();
  tween(shapes)
    .to(1.2, { scale: 1.06 }, { easing: 'sineInOut' })
    .to(1.2, { scale: 1 }, { easing: 'sineInOut' })
    .union()
    .repeatForever()
    .start();

  // Mask: a picture seen through an ellipse that breathes.
  const mp = panel(page, 'mask', '遮罩 Mask', 500, 130, 420, 340);
  const hole = child(mp, 'hole', 0, -20, 320, 220);
  const mask = hole.addComponent(Mask);
  mask.type = 'ellipse';
  sprite(hole, 'scenery', 'scenery', 0, 0);
  tween(hole)
    .to(1.5, { width: 200 }, { easing: 'sineInOut' })
    .to(1.5, { width: 320 }, { easing: 'sineInOut' })
    .union()
    .repeatForever()
    .start();
  const maskBtnLbl = label(page, 'lbl_mask_type', '椭圆', 500, -75, { size: 24, color: '#9a6432' });
  button(
    page,
    'btn_mask',
    '换形状',
    500,
    -150,
    () => {
      mask.type = mask.type === 'ellipse' ? 'rect' : 'ellipse';
      maskBtnLbl.string = mask.type === 'ellipse' ? '椭圆' : '矩形';
    },
    { kind: 'primary', width: 200 },
  );

  // Camera: the whole scene seen through a zoomed camera. The camera slides as it zooms so that
  // the zoom button stays where it is drawn (P = c + (P - c) × zoom), and stays under the finger.
  const cp = panel(page, 'camera', '镜头 Camera', -200, -200, 900, 170);
  const info = label(cp, 'lbl_zoom', '镜头倍数 1.0', -230, -20, { size: 30, bold: true });
  const camNode = child(page, 'camera_node');
  camNode.worldPosition = { x: 0, y: 0 };
  const cam = camNode.addComponent(Camera);
  const zoomBtn = button(
    page,
    'btn_zoom',
    '放大镜头',
    60,
    -220,
    () => {
      const zoomed = cam.zoomRatio > 1;
      const fixed = zoomBtn.node.worldPosition;
      const follow = (): void => {
        const k = 1 - 1 / cam.zoomRatio;
        camNode.worldPosition = { x: fixed.x * k, y: fixed.y * k };
        info.string = `镜头倍数 ${cam.zoomRatio.toFixed(1)}`;
      };
      tween(cam)
        .to(0.4, { zoomRatio: zoomed ? 1 : 1.6 }, { easing: 'cubicOut', onUpdate: follow })
        .start();
      zoomBtn.node.getChildByName('lbl')!.getComponent(Label)!.string = zoomed ? '放大镜头' : '还原镜头';
    },
    { kind: 'primary', width: 240 },
  );
}

/** A five-pointed star path around (cx, cy). */
function star(g: Graphics, cx: number, cy: number, outer: number, inner: number): void {
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer;
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a);
    if (i === 0) g.moveTo(x, y);
    else g.lineTo(x, y);
  }
  g.close();
}
