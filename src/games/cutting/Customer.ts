import { Armature, Component, Label, random, registerComponent, type Node } from '../../engine';
import type { CutRow } from './cutTable';
import { shownAmount } from './cutTable';
import { CUSTOMER_NAMES, arrTalkOf, requestText, talkSetOf, type MoodKey, type TalkSet } from './customerTalk';

/** Where each figure stands and where its speech bubble sits on it, by figure (the last entry: any other). */
const PLACES: Array<{ at: [number, number]; bubble: [number, number] }> = [
  { at: [-400, -150], bubble: [300, 300] },
  { at: [-400, -200], bubble: [300, 400] },
  { at: [-400, -250], bubble: [300, 400] },
  // Figure 3 has no place of its own: it stands where any other would.
  { at: [-400, -350], bubble: [300, 550] },
  { at: [-400, -300], bubble: [300, 500] },
  { at: [-400, -150], bubble: [300, 350] },
  { at: [-500, -600], bubble: [450, 750] },
];
/** Where the bubble's picture is centred on screen, whoever the customer is. */
const BUBBLE_AT = [-330, 185] as const;
const OTHER_PLACE = { at: [-400, -350] as [number, number], bubble: [300, 550] as [number, number] };

/** The customer of the cutting game: who it is, what it asks for, and what it says about the scale. */
export class Customer extends Component {
  /** The speech label inside the bubble. */
  lab: Label | null = null;
  playerIndex = 0;
  /** The remark set in use. */
  talkList: TalkSet = talkSetOf(0);
  /** Remark keys by mood index: satisfied, too much, too little. */
  arrTalk: [number[], number[], number[]] = arrTalkOf(0);
  private armature: Armature | null = null;

  onLoad(): void {
    this.lab = this.node.getChildByPath('kuang/lab')?.getComponent(Label) ?? null;
  }

  /** Stands the figure and its bubble where its row puts them. */
  place(figure: number): void {
    const p = PLACES[figure] ?? OTHER_PLACE;
    this.node.setPosition(p.at[0], p.at[1]);
    const bubble = this.node.getChildByName('kuang');
    if (!bubble) return;
    bubble.setPosition(p.bubble[0], p.bubble[1]);
    // The figures are drawn to stand alike, so the bubble's picture and text keep one place on screen: over the
    // customer's head, clear of the board and the bar.
    const dx = BUBBLE_AT[0] - (p.at[0] + p.bubble[0]);
    const dy = BUBBLE_AT[1] - (p.at[1] + p.bubble[1]);
    for (const [name, ox, oy] of [
      ['bg', 0, 0],
      ['lab', 0, 8],
    ] as const)
      bubble.getChildByName(name)?.setPosition(dx + ox, dy + oy);
  }

  /** The task label's text and the customer's request for level `index + 1`. */
  setLabTerm(index: number, row: CutRow, task: Label | null): void {
    const mu = shownAmount(row.PassMass) + row.Unit;
    const name = CUSTOMER_NAMES[row.Player] ?? CUSTOMER_NAMES[1];
    if (task) task.string = `给${name}切${mu}${row.Goods}`;
    if (this.lab) this.lab.string = requestText(index, mu, row.Goods);
    this.arrTalk = arrTalkOf(index);
  }

  /** Shows figure `index` (the others hidden), waiting. */
  setPlayer(index: number): void {
    this.playerIndex = index;
    this.talkList = talkSetOf(index);
    let shown: Node | null = null;
    this.node.children
      .filter((c) => c.name.startsWith('figure_'))
      .forEach((c) => {
        c.active = c.name === `figure_${index}`;
        if (c.active) shown = c;
      });
    shown ??= this.node.getChildByName('figure_1');
    if (shown) (shown as Node).active = true;
    this.armature = (shown as Node | null)?.getComponent(Armature) ?? null;
    this.playAnimation('dengdai', -1);
  }

  /** Says a remark of mood `key` from list `i` of `arrTalk`, then goes back to waiting. */
  onSetMood(i: number, key: MoodKey): void {
    this.playerTalk(key, i);
    this.playAnimation('dengdai', -1);
  }

  playerTalk(key: MoodKey, i: number): void {
    const list = this.arrTalk[key === 'heshi' ? 0 : i] ?? [];
    if (!list.length || !this.lab) return;
    const pick = list[random.int(0, list.length - 1)];
    this.lab.string = this.talkList[key][pick] ?? '';
  }

  /** Plays a clip of the figure's rig; −1 loops it. */
  playAnimation(name: string, times: number): void {
    this.armature?.playAnimation(name, times < 0 ? 0 : times);
  }
}

registerComponent('Customer', Customer);
