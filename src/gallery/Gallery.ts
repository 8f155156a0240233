import { Node, Scene, director, Graphics, Layout, Color } from '../engine/index';
import { button, child } from './widgets';
import { prepareGallerySounds } from './sound';
import { buildComponentsPage } from './pages/componentsPage';
import { buildDrawPage } from './pages/drawPage';
import { buildScrollPage } from './pages/scrollPage';
import { buildAnimPage } from './pages/animPage';
import { buildEasingPage } from './pages/easingPage';
import { buildSoundsPage } from './pages/soundsPage';
import { INK } from '../../assets/GUI/UIPrefabs/kit/palette';

/** The gallery's sections: tab name, caption, builder. Paths: Canvas/Gallery/pages/<name>, Canvas/Gallery/tabs/tab_<name>. */
const SECTIONS: [string, string, (page: Node) => void][] = [
  ['components', '组件', buildComponentsPage],
  ['draw', '绘图', buildDrawPage],
  ['scroll', '滚动', buildScrollPage],
  ['anim', '动画', buildAnimPage],
  ['easing', '缓动', buildEasingPage],
  ['sounds', '声音', buildSoundsPage],
];

const TAB_W = 180;

/** `?gallery=1`: every engine component on one screen per section, switched by the tabs along the top. */
export function showGallery(): void {
  const scene = new Scene('Gallery');
  const canvas = child(scene, 'Canvas');
  const root = child(canvas, 'Gallery');

  const bg = child(root, 'bg');
  const g = bg.addComponent(Graphics);
  const drawBackground = (): void => {
    const vs = director.getVisibleSize();
    canvas.setContentSize(vs.width, vs.height);
    g.clear();
    const bands = ['#8fd3ff', '#9bd8ff', '#a8dcff', '#b4e1ff', '#c0e6ff', '#ccebff', '#d8f1ff'];
    const h = vs.height / bands.length;
    bands.forEach((c, i) => {
      g.fillColor = c;
      g.rect(-vs.width / 2, vs.height / 2 - (i + 1) * h, vs.width, h + 1);
      g.fill();
    });
    // The tab bar: a wooden strip along the top.
    g.fillColor = '#9a6432';
    g.rect(-vs.width / 2, 262, vs.width, 120);
    g.fill();
    g.fillColor = '#c98a4b';
    g.rect(-vs.width / 2, 270, vs.width, 110);
    g.fill();
    g.strokeColor = INK;
    g.lineWidth = 4;
    g.moveTo(-vs.width / 2, 262);
    g.lineTo(vs.width / 2, 262);
    g.stroke();
  };
  drawBackground();
  director.on('resize', drawBackground);
  scene.once('destroyed', () => director.off('resize', drawBackground));

  const tabs = child(root, 'tabs', 0, 318);
  const row = tabs.addComponent(Layout);
  row.type = 'horizontal';
  row.resizeMode = 'container';
  row.spacingX = 12;

  const pages = child(root, 'pages', 0, -56);
  const pageNodes = new Map<string, Node>();
  const tabButtons = new Map<string, Node>();
  const select = (name: string): void => {
    for (const [n, p] of pageNodes) p.active = n === name;
    for (const [n, b] of tabButtons) {
      b.color = n === name ? Color.WHITE : new Color(200, 190, 170);
      b.scale = n === name ? 1 : 0.92;
    }
  };
  for (const [name, caption, build] of SECTIONS) {
    const page = child(pages, name);
    build(page);
    page.active = false;
    pageNodes.set(name, page);
    const b = button(tabs, `tab_${name}`, caption, 0, 0, () => select(name), {
      kind: 'neutral',
      width: TAB_W,
      size: 36,
    });
    tabButtons.set(name, b.node);
  }
  select('components');
  director.runScene(scene);
  void prepareGallerySounds();
}
