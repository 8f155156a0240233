import { Node, Scene, director, Label, Graphics } from '../engine/index';

/** The scene shown until the game shell exists: the title on a sky, and where the gallery is. */
export function showPlaceholder(): void {
  const scene = new Scene('Placeholder');
  const canvas = new Node('Canvas');
  scene.addChild(canvas);

  const sky = new Node('sky');
  canvas.addChild(sky);
  const g = sky.addComponent(Graphics);
  const draw = (): void => {
    const vs = director.getVisibleSize();
    canvas.setContentSize(vs.width, vs.height);
    g.clear();
    // Sky to grass, in bands (the drawing component has no gradients).
    const bands = ['#8fd3ff', '#a3dbff', '#b7e3ff', '#cbebff', '#d8f1ff'];
    const h = vs.height / bands.length;
    bands.forEach((c, i) => {
      g.fillColor = c;
      g.rect(-vs.width / 2, vs.height / 2 - (i + 1) * h, vs.width, h + 1);
      g.fill();
    });
    g.fillColor = '#7ccf5b';
    g.strokeColor = '#3b2a1f';
    g.lineWidth = 4;
    g.roundRect(-vs.width / 2 - 20, -vs.height / 2 - 40, vs.width + 40, 170, 40);
    g.fill();
    g.stroke();
  };
  draw();
  director.on('resize', draw);
  scene.once('destroyed', () => director.off('resize', draw));

  const title = text(canvas, 'lbl_title', '脑洞小游戏合集', 56, 60);
  title.bold = true;
  title.outlineWidth = 4;
  title.outlineColor = '#3b2a1f';
  title.color = '#ffffff';
  const sub = text(canvas, 'lbl_sub', '小游戏正在搭建中，敬请期待！', 32, -20);
  sub.color = '#3b2a1f';
  const hint = text(canvas, 'lbl_hint', '地址后加 ?gallery=1 可查看组件陈列', 24, -300);
  hint.color = '#3b2a1f';

  director.runScene(scene);
}

function text(parent: Node, name: string, s: string, size: number, y: number): Label {
  const n = new Node(name);
  n.y = y;
  parent.addChild(n);
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.lineHeight = Math.round(size * 1.3);
  l.string = s;
  return l;
}
