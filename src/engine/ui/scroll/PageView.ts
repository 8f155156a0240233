import type { Node } from '../../core/Node';
import { Vec2 } from '../../core/math';
import { registerComponent } from '../../core/registry';
import { ScrollView, SCROLL_DRAG_THRESHOLD } from './ScrollView';

/** Emitted on the PageView's node, with the PageView, whenever the current page changes. */
export const PAGE_TURNING = 'page-turning';

/** A method of a component called by name: `target.getComponent(component)[handler](pageView, customEventData)`. */
export interface PageEventHandler {
  target: Node | null;
  component: string;
  handler: string;
  customEventData?: unknown;
}

/**
 * A horizontal pager: the children of `content` are its pages, laid out side by side one view
 * width apart. A drag turns to the neighbour page when it went past `scrollThreshold` of a page
 * or was fast enough, and springs back otherwise.
 */
export class PageView extends ScrollView {
  /** Share of a page (0–1) a drag must cover to turn it (default 0.5). */
  scrollThreshold = 0.5;
  /**
   * Finger speed (units/s) at the lift that turns the page however short the drag (default 500). A flick
   * of a third of a page goes several times as fast; a slow drag, which should settle on the nearer page,
   * goes slower (300 units/s is about 150 CSS px a second on a landscape phone).
   */
  autoPageTurningThreshold = 500;
  /** Seconds the content takes to settle on a page after a drag (default 0.3). */
  pageTurningSpeed = 0.3;
  /** Called, like the 'page-turning' event, whenever the current page changes. */
  pageEvents: PageEventHandler[] = [];

  private _current = 0;
  private _announced = 0;
  private _watched: Node[] = [];

  constructor() {
    super();
    this.horizontal = true;
    this.vertical = false;
    this.inertia = false;
  }

  onLoad(): void {
    this.vertical = false;
  }

  onDisable(): void {
    super.onDisable();
    this._unwatch();
  }

  protected _bindContent(): void {
    super._bindContent();
    this._unwatch();
    const c = this.content;
    const view = this.view;
    if (!c || !view) return;
    this._watched = [c, view];
    c.on('child-added', this._layout, this);
    c.on('child-removed', this._layout, this);
    view.on('size-changed', this._layout, this);
    // Pages may have changed while the pager was off.
    this._layout();
  }

  private _unwatch(): void {
    // The view may be this very node: only our layout listeners go, the touch ones stay.
    for (const n of this._watched) {
      n.off('child-added', this._layout, this);
      n.off('child-removed', this._layout, this);
      n.off('size-changed', this._layout, this);
    }
    this._watched = [];
  }

  /** The pages, in order (a copy). */
  getPages(): Node[] {
    return this.content ? this.content.children.slice() : [];
  }

  /** Index of the page shown (or being turned to). */
  getCurrentPageIndex(): number {
    return this._current;
  }

  /** Shows page `index` at once (clamped to the pages). */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  /** Scrolls to page `index` (clamped) in `timeInSecond` seconds (default 0.3). */
  scrollToPage(index: number, timeInSecond = 0.3): void {
    const n = this.content?.childrenCount ?? 0;
    if (n === 0) return;
    this._current = Math.max(0, Math.min(n - 1, Math.floor(index)));
    this._scrollTo(new Vec2(this._pageOffset(this._current), 0), timeInSecond);
    if (!(timeInSecond > 0)) this._announce();
  }

  /** Adds a page at the end. */
  addPage(page: Node): void {
    this._requireContent('addPage').addChild(page);
  }

  /** Inserts a page before page `index` (at the end when out of range). */
  insertPage(page: Node, index: number): void {
    this._requireContent('insertPage').addChild(page, index);
  }

  /** Takes a page out (it is not destroyed). */
  removePage(page: Node): void {
    if (this.content && page.parent === this.content) this.content.removeChild(page);
  }

  /** Takes out the page at `index`, if there is one (it is not destroyed). */
  removePageAtIndex(index: number): void {
    const p = this.content?.children[index];
    if (p) this.removePage(p);
  }

  /** Takes every page out (they are not destroyed). */
  removeAllPages(): void {
    this.content?.removeAllChildren();
  }

  protected _onAutoScrollFinished(): void {
    this._announce();
  }

  protected _onRelease(dragged: boolean, velocity: Vec2): void {
    const n = this.content?.childrenCount ?? 0;
    if (n === 0) return;
    const pageW = this._pageWidth();
    const moved = this.getScrollOffset().x - this._pageOffset(this._current);
    let target = this._current;
    if (dragged && pageW > 0) {
      const dir = Math.sign(moved);
      const far = Math.abs(moved) >= this.scrollThreshold * pageW;
      const fast =
        Math.abs(moved) > SCROLL_DRAG_THRESHOLD &&
        Math.abs(velocity.x) >= this.autoPageTurningThreshold &&
        Math.sign(velocity.x) === dir;
      if (far || fast) target = this._current + dir;
    }
    if (Math.abs(moved) < 1e-6 && target === this._current) return;
    this.scrollToPage(target, this.pageTurningSpeed);
  }

  private _requireContent(op: string): Node {
    if (!this.content)
      throw new Error(`PageView.${op} needs a content node; set pageView.content (a child of the view) first`);
    return this.content;
  }

  private _pageWidth(): number {
    return this.view?.width ?? 0;
  }

  private _pageOffset(i: number): number {
    return i * this._pageWidth();
  }

  private _layout(): void {
    const c = this.content;
    const view = this.view;
    if (!c || !view) return;
    const pages = c.children;
    const w = view.width;
    const h = view.height;
    c.setContentSize(pages.length * w, h);
    const left = -c.width * c.anchorX;
    const midY = -c.height * c.anchorY + h / 2;
    pages.forEach((p, i) => {
      const cx = left + (i + 0.5) * w;
      p.setPosition(cx + (p.anchorX - 0.5) * p.width * p.scaleX, midY + (p.anchorY - 0.5) * p.height * p.scaleY);
    });
    if (pages.length === 0) {
      this._current = 0;
      return;
    }
    this._current = Math.min(this._current, pages.length - 1);
    this.stopAutoScroll();
    // Keep the current page in the view; vertically the content sits level with it.
    const v = view.getLocalBounds();
    const b = c.getBoundingBox();
    c.setPosition(c.x + (v.xMin - this._pageOffset(this._current)) - b.xMin, c.y + v.yMax - b.yMax);
    this._announce();
  }

  private _announce(): void {
    if (this._current === this._announced) return;
    this._announced = this._current;
    this.node.emit(PAGE_TURNING, this);
    for (const h of this.pageEvents) {
      const comp = h.target?.isValid
        ? (h.target.getComponent(h.component) as unknown as Record<string, unknown> | null)
        : null;
      const fn = comp?.[h.handler];
      if (typeof fn !== 'function') {
        console.warn(
          `page event of "${this.node.name}": no method "${h.handler}" on component "${h.component}" of "${h.target?.name ?? 'no target'}"; fix pageEvents`,
        );
        continue;
      }
      fn.call(comp, this, h.customEventData);
    }
  }
}
registerComponent('PageView', PageView);
