import { Button, Component, Node, Sprite, type SpriteFrame } from '../../engine';
import { AdData } from '../AdData';
import type { NativeAdEntry } from './OppoAdBase';
import { RenderMgr, type NativeAdKind } from './RenderMgr';

/** Loads a native ad's picture for a panel's sprite; none is set by default (the panel then shows no picture). */
export type NativePictureLoader = (url: string) => Promise<SpriteFrame | null>;

/** Whether an entry can be shown: its first picture is there and is a ".webp" picture. */
export function isShowableEntry(entry: NativeAdEntry | null): boolean {
  const pic = entry?.imgUrlList?.[0];
  return typeof pic === 'string' && /\.webp(\?|#|$)/i.test(pic);
}

/**
 * An OPPO native ad panel. It starts hidden, asks RenderMgr for its entry (loading one when there is none or
 * it cannot be shown) and shows itself when a showable entry is there, reporting the showing once.
 * Pressing the ad reports a click and closes the panel; pressing close only closes it.
 */
export abstract class OppoNativePanel extends Component {
  /** Draws the ad's picture. */
  img: Sprite | null = null;
  /** How the picture gets loaded (set once by the platform layer). */
  static loadPicture: NativePictureLoader | null = null;

  protected abstract readonly kind: NativeAdKind;
  private unsubscribe: (() => void) | null = null;

  start(): void {
    this.node.active = false;
    if (AdData.platform !== 'oppo') return;
    const mgr = RenderMgr.Instance;
    if (!mgr) return;
    this.unsubscribe = mgr.onEntry(this.kind, (entry) => this.present(entry));
    const entry = mgr.entry(this.kind);
    if (!entry || !isShowableEntry(entry)) mgr.reload(this.kind);
    else this.present(entry);
  }

  onDestroy(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
  }

  /** The ad was pressed. */
  onClickAd(): void {
    if (this.kind === 'icon') RenderMgr.Instance?.onClickIconReport();
    else RenderMgr.Instance?.onClickBigIconReport();
    this.node.destroy();
  }

  /** Close was pressed. */
  onClickColse(): void {
    this.node.destroy();
  }

  private present(entry: NativeAdEntry): void {
    if (!this.node.isValid || !isShowableEntry(entry)) return;
    this.node.active = true;
    RenderMgr.Instance?.reportShown(this.kind);
    const url = entry.imgUrlList![0];
    const loader = OppoNativePanel.loadPicture;
    if (!this.img || !loader) return;
    loader(url)
      .then((frame) => {
        if (frame && this.img?.isValid) this.img.spriteFrame = frame;
      })
      .catch((e) => console.log('native ad picture failed to load', e));
  }

  /**
   * Builds a panel without a prefab: the picture ("img", pressing it is the ad click) and a close button
   * ("btn_close") in the top right corner. Sizes are design units.
   */
  protected static buildPanel<T extends OppoNativePanel>(
    cls: new () => T,
    name: string,
    width: number,
    height: number,
  ): { node: Node; panel: T } {
    const node = new Node(name);
    node.setContentSize(width, height);
    const imgNode = new Node('img');
    imgNode.setContentSize(width, height);
    node.addChild(imgNode);
    const img = imgNode.addComponent(Sprite);
    img.sizeMode = 'custom';
    imgNode.addComponent(Button);
    const close = new Node('btn_close');
    close.setContentSize(60, 60);
    close.setPosition(width / 2 - 30, height / 2 - 30);
    close.addComponent(Button);
    node.addChild(close);
    const panel = node.addComponent(cls);
    panel.img = img;
    imgNode.on('click', () => panel.onClickAd());
    close.on('click', () => panel.onClickColse());
    return { node, panel };
  }
}
