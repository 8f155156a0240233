import { Label, registerComponent } from '../../engine';
import { physics } from '../../engine/physics/index';
import { AdComponent } from '../../ads';
import { GConfiguration, GameMgr, Utils, gameConfig } from '../../framework';
import { LevelCtrl, LevelEnd } from '../../framework/level';
import { CutControl } from './CutControl';
import { Customer } from './Customer';
import { cutRow } from './cutTable';

/** Seconds between the tick and the result screen. */
export const WIN_DELAY = 2;

/** The cutting game's view: sets up the customer, the request and the board for the level being played. */
export class CutGame extends LevelCtrl {
  private _end: LevelEnd | null = null;

  onLoad(): void {
    // Pieces weigh by their physics bodies.
    physics.enabled = true;
  }

  start(): void {
    this._end = new LevelEnd(this);
    AdComponent.onSatrtRecord();
    GConfiguration.LevelIsTips = false;
    gameConfig.bOver = false;
    this.listen('SHOGAMETISPS', this.onShowTips);
    this.init((GameMgr.Instance?.gamePlayingLevel ?? 1) - 1);
  }

  private onShowTips(): void {
    GConfiguration.LevelIsTips = true;
    // The hint itself is on the hint view the control bar opened; the old text tip does nothing any more.
    Utils.showStrTips();
  }

  /** Places the customer, writes the request and loads the goods of level `index + 1`. */
  init(index: number): void {
    const row = cutRow(index) ?? cutRow(0);
    if (!row) {
      console.error('the cut table has no rows; the cutting level stays empty');
      return;
    }
    const customer = this.node.getChildByName('player')?.getComponent(Customer) ?? null;
    const task = this.node.getChildByPath('lab_term')?.getComponent(Label) ?? null;
    customer?.place(row.Player);
    customer?.setLabTerm(index, row, task);
    customer?.setPlayer(row.Player);
    const control = this.node.getChildByName('kuang')?.getComponent(CutControl) ?? null;
    if (!control) {
      console.error('the cutting view has no board "kuang"');
      return;
    }
    control.onPass = () => this.won();
    control.load(row, customer);
  }

  private won(): void {
    const tick = this.node.getChildByName('dui');
    if (tick) tick.active = true;
    this._end?.end(true, { delay: WIN_DELAY });
  }
}

registerComponent('CutGame', CutGame);
