import { Armature, Component, Label, registerComponent, type AnimSet, type Node } from '../../engine';

/** The buyers' clips: waiting, talking, pleased with a bargain, cross at a flop. */
export const BUYER_CLIPS = { wait: 'dengdai', talk: 'shuohua', happy: 'kaixin', angry: 'shengqi' } as const;
/** The rig's name inside each figure's asset. */
export const BUYER_ARMATURE = 'Armature';

/**
 * The buyer at the counter: one of three figures (0 the rich lady, 1 the landlord, 2 the beggar), each a rig
 * of parts under the buyer with its own clips, and the speech bubble's label.
 */
export class Buyer extends Component {
  /** The figures' clips, by figure number. */
  draAsset: AnimSet[] = [];
  /** The figures' part rigs under the buyer (node names), by figure number. */
  draAtlasAsset: string[] = [];
  /** The speech bubble's text. */
  lab: Label | null = null;

  private armature: Armature | null = null;

  /** Shows figure `index` waiting at the counter. */
  setBuyer(index: number): void {
    this.loadBody(index);
    this.playAnimation(BUYER_CLIPS.wait, -1);
  }

  /** Puts figure `index` on (the others off) with its clips; an unknown index shows the first figure. */
  loadBody(index: number): void {
    const i = index >= 0 && index < this.draAtlasAsset.length ? index : 0;
    let shown: Node | null = null;
    this.draAtlasAsset.forEach((name, k) => {
      const figure = this.node.getChildByName(name);
      if (!figure) return;
      figure.active = k === i;
      if (k === i) shown = figure;
    });
    if (!shown) {
      console.warn(`Buyer: no figure "${this.draAtlasAsset[i]}" under "${this.node.name}"`);
      this.armature = null;
      return;
    }
    const figure: Node = shown;
    const armature = figure.getComponent(Armature) ?? figure.addComponent(Armature);
    armature.armatureName = BUYER_ARMATURE;
    armature.animSet = this.draAsset[i] ?? null;
    this.armature = armature;
  }

  /** The buyer says `text`, and talks for a moment before he waits again. */
  onTalk(text: string): void {
    if (this.lab) this.lab.string = text;
  }

  /** Plays clip `name` of the figure shown `times` times (0 forever, −1 the clip's own default). */
  playAnimation(name: string, times: number): void {
    this.armature?.playAnimation(name, times);
  }

  /** The clip playing or last played; empty before a figure is shown. */
  get animationName(): string {
    return this.armature?.animationName ?? '';
  }
}

registerComponent('Buyer', Buyer);
