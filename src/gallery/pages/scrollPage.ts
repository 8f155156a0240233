import { Layout, Mask, Node, PageView, ScrollView, Sprite, PAGE_TURNING } from '../../engine/index';
import { button, child, label, panel, sprite } from '../widgets';
import { picture } from '../pictures';

/** A scrolling list of level tiles and a page view of three cards. */
export function buildScrollPage(page: Node): void {
  // ScrollView: a grid of 30 level tiles, dragged up and down; tapping a tile names it.
  const sp = panel(page, 'scroll', '滚动 ScrollView', -330, 20, 560, 560);
  const picked = label(sp, 'lbl_picked', '拖动列表，点一个关卡', 0, -250, { size: 26, color: '#9a6432' });
  const view = child(sp, 'view', 0, -5, 500, 420);
  view.addComponent(Mask);
  const content = child(view, 'content', 0, 210, 500, 0);
  content.setAnchorPoint(0.5, 1);
  const grid = content.addComponent(Layout);
  grid.type = 'grid';
  grid.resizeMode = 'container';
  grid.paddingTop = grid.paddingBottom = 12;
  grid.paddingLeft = grid.paddingRight = 16;
  grid.spacingX = grid.spacingY = 14;
  grid.startAxis = 'horizontal';
  grid.constraint = 'fixed_col';
  grid.constraintNum = 4;
  for (let i = 1; i <= 30; i++) {
    const kind = i % 7 === 0 ? 'danger' : i % 3 === 0 ? 'confirm' : 'primary';
    button(content, `level_${i}`, String(i), 0, 0, () => (picked.string = `第 ${i} 关`), {
      kind,
      width: 104,
      height: 104,
      size: 40,
    });
  }
  const sv = view.addComponent(ScrollView);
  sv.content = content;
  sv.horizontal = false;
  button(page, 'btn_scroll_top', '回到顶部', 200, -245, () => sv.scrollToTop(0.4), { kind: 'neutral', width: 200 });

  // PageView: three cards swiped sideways, with a page counter.
  const pp = panel(page, 'pages', '翻页 PageView', 320, 60, 560, 480);
  const pview = child(pp, 'view', 0, -10, 480, 340);
  pview.addComponent(Mask);
  const pcontent = child(pview, 'content', 0, 0, 480, 340);
  const cards: [string, 'star' | 'heart' | 'gem'][] = [
    ['第一页：星星', 'star'],
    ['第二页：爱心', 'heart'],
    ['第三页：宝石', 'gem'],
  ];
  cards.forEach(([title, pic], i) => {
    const card = child(pcontent, `card_${i + 1}`, 0, 0, 480, 340);
    const bg = child(card, 'bg', 0, 0, 440, 320);
    const s = bg.addComponent(Sprite);
    s.sizeMode = 'custom';
    s.type = 'sliced';
    s.spriteFrame = picture('panel');
    bg.setContentSize(440, 320);
    sprite(card, 'pic', pic, 0, 30, 150);
    label(card, 'title', title, 0, -105, { size: 32, bold: true });
  });
  const pv = pview.addComponent(PageView);
  pv.content = pcontent;
  const counter = label(pp, 'lbl_page', '1 / 3', 0, -210, { size: 28, bold: true });
  pview.on(PAGE_TURNING, () => (counter.string = `${pv.getCurrentPageIndex() + 1} / 3`));
  button(page, 'btn_page_next', '下一页', 440, -245, () => pv.scrollToPage((pv.getCurrentPageIndex() + 1) % 3, 0.3), {
    kind: 'primary',
    width: 200,
  });
}
