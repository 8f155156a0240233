import { Component } from '../core/Component';
import { Color } from '../core/math';
import type { Node } from '../core/Node';
import { registerComponent } from '../core/registry';
import type { EventTouch } from '../input/Input';
import { tween, type Tween } from '../tween/Tween';
import { EventHandler, type EventHandlerSpec } from './EventHandler';
import { toColor, type ColorLike } from './colorProp';

/** How the button shows a press: not at all, by zooming its target, or by tinting it. */
export type ButtonTransition = 'none' | 'scale' | 'color';

/** Tint of a button that cannot be pressed, when its transition is not 'color'. */
const GREYED = new Color(150, 150, 150);

/**
 * A tappable node. A finger that goes down and comes up on it makes a click: the `clickEvents`
 * are called with (touch event, customEventData), then the node emits "click" with this Button.
 * A cancelled touch (finger slid off, or taken by a scroll view) makes no click. The button keeps
 * its touches from reaching the nodes behind it and its ancestors.
 */
export class Button extends Component {
  /** Default 'none'. */
  transition: ButtonTransition = 'none';
  /** Scale factor while pressed, for 'scale' (default 1.1; the game's buttons use 0.9). */
  zoomScale = 1.1;
  /** Seconds of the press and release animation (default 0.1). */
  duration = 0.1;
  /** The calls made on every click. */
  clickEvents: EventHandlerSpec[] = [];
  /** The node that zooms or is tinted; its own node when null. */
  target: Node | null = null;

  private _interactable = true;
  private _normalColor = new Color(255, 255, 255);
  private _pressedColor = new Color(211, 211, 211);
  private _disabledColor = new Color(124, 124, 124);
  private _pressed = false;
  private _inside = false;
  private _scaleTween: Tween | null = null;
  private _restScale: { x: number; y: number } | null = null;
  /** The target's colour from before it was greyed out. */
  private _colorBeforeGrey: Color | null = null;

  /** A button that is not interactable ignores touches and looks greyed out. */
  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (!v) this._release();
    this._showState();
  }

  get normalColor(): Color {
    return this._normalColor.clone();
  }
  set normalColor(c: ColorLike) {
    this._normalColor = toColor(c);
    this._showState();
  }
  get pressedColor(): Color {
    return this._pressedColor.clone();
  }
  set pressedColor(c: ColorLike) {
    this._pressedColor = toColor(c);
    this._showState();
  }
  get disabledColor(): Color {
    return this._disabledColor.clone();
  }
  set disabledColor(c: ColorLike) {
    this._disabledColor = toColor(c);
    this._showState();
  }

  onEnable(): void {
    const n = this.node;
    n.on('touchstart', this._onStart, this);
    n.on('touchmove', this._onMove, this);
    n.on('touchend', this._onEnd, this);
    n.on('touchcancel', this._onCancel, this);
    this._showState();
  }

  onDisable(): void {
    const n = this.node;
    n.off('touchstart', this._onStart, this);
    n.off('touchmove', this._onMove, this);
    n.off('touchend', this._onEnd, this);
    n.off('touchcancel', this._onCancel, this);
    this._release();
    this._scaleTween?.stop();
    if (this._restScale) this._view().setScale(this._restScale.x, this._restScale.y);
    this._restScale = null;
  }

  private _view(): Node {
    return this.target && this.target.isValid ? this.target : this.node;
  }

  private _onStart(e: EventTouch): void {
    if (!this._interactable) return;
    this._pressed = true;
    this._inside = true;
    this._showState();
    e.stopPropagation();
  }

  private _onMove(e: EventTouch): void {
    if (!this._pressed) return;
    const inside = this.node.containsWorldPoint(e.getWorldLocation());
    if (inside !== this._inside) {
      this._inside = inside;
      this._showState();
    }
    e.stopPropagation();
  }

  private _onEnd(e: EventTouch): void {
    if (!this._pressed) return;
    this._release();
    this._showState();
    e.stopPropagation();
    if (!this._interactable || !this.enabledInHierarchy) return;
    EventHandler.emitEvents(this.clickEvents, e);
    if (this.node.isValid) this.node.emit('click', this);
  }

  private _onCancel(): void {
    if (!this._pressed) return;
    this._release();
    this._showState();
  }

  private _release(): void {
    this._pressed = false;
    this._inside = false;
  }

  /** Brings the target's look in line with the state: pressed, normal or greyed out. */
  private _showState(): void {
    if (!this.node) return;
    const view = this._view();
    const down = this._pressed && this._inside;
    if (this.transition === 'color') {
      view.color = !this._interactable ? this._disabledColor : down ? this._pressedColor : this._normalColor;
    } else if (!this._interactable) {
      if (!this._colorBeforeGrey) this._colorBeforeGrey = view.color.clone();
      view.color = GREYED;
    } else if (this._colorBeforeGrey) {
      view.color = this._colorBeforeGrey;
      this._colorBeforeGrey = null;
    }
    if (this.transition === 'scale') this._zoom(down);
  }

  private _zoom(down: boolean): void {
    const view = this._view();
    // The rest scale is taken when no press animation is under way, so scale changes made by the game in between are kept.
    if (!this._scaleTween?.running && (down || !this._restScale)) this._restScale = { x: view.scaleX, y: view.scaleY };
    const rest = this._restScale!;
    const f = down ? this.zoomScale : 1;
    const goal = { scaleX: rest.x * f, scaleY: rest.y * f };
    // A release in the same frame as its press finds the view still at rest: the press tween must stop
    // all the same, or it would go on shrinking the view after the finger is up.
    this._scaleTween?.stop();
    if (view.scaleX === goal.scaleX && view.scaleY === goal.scaleY) return;
    this._scaleTween = tween(view).to(Math.max(0, this.duration), goal).start();
  }
}

registerComponent('Button', Button);
