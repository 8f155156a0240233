// Opens an appraisal level and plays it through its own buttons, as a player taps them.
import { Label, type Node } from '../../../engine';
import { GameType } from '../../../framework';
import { openLevel as open, pumpUntil, tap, type Level } from '../../../testkit';
import type { objSell_SellGame } from '../objSell_SellGame';

export type SellLevel = Level<GameType.Sell> & { sell: objSell_SellGame };

/** Opens level `n` and waits until its object is on the table and the first tap is offered. */
export async function openSell(n: number, opts: Parameters<typeof open>[2] = {}): Promise<SellLevel> {
  const lv = await open(GameType.Sell, n, opts);
  const sell = lv.game as unknown as objSell_SellGame;
  await pumpUntil(() => !!lv.root.getChildByName('clickWork')?.active, `level ${n} to lay its object out`);
  return { ...lv, sell };
}

export const nodeAt = (lv: SellLevel, path: string): Node => {
  const n = lv.root.getChildByPath(path);
  if (!n) throw new Error(`no node "${path}" in the view`);
  return n;
};
export const textOf = (lv: SellLevel, path: string): string => nodeAt(lv, path).getComponent(Label)!.string;
export const bid = (lv: SellLevel): string => textOf(lv, 'kuang/lbl_bid');
export const said = (lv: SellLevel): string => textOf(lv, 'bubble/lab');

/** Seconds from a polish to the buttons coming back: fade, frame, and the wait for the choice. */
export const POLISH_TIME = 0.5 + 0.5 + 1.5;

/** One polish through the tap area (first) or "btn_work" (later), and the wait until the choice is back. */
export function polish(lv: SellLevel): void {
  const first = nodeAt(lv, 'clickWork').active;
  tap(lv, nodeAt(lv, first ? 'clickWork' : 'controlNode/btn_work'));
  lv.driver.advance(POLISH_TIME + 0.05);
}

export function sell(lv: SellLevel): void {
  tap(lv, nodeAt(lv, 'controlNode/btn_sell'));
}
