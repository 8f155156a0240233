import { ExcelMgr } from '../../framework';

/** One row of the `cut` table, read for a level. Amounts are in stored units (1000 × the shown value). */
export interface CutRow {
  ID: number;
  /** Prefab name of the whole object shown first, or '' when the goods are laid out at once. */
  Overall: string;
  GoodName: string[];
  Goods: string;
  Player: number;
  IsHorizontal: number;
  Unit: string;
  GoodMass: number[];
  PassMass: number;
  MistakeMass: number;
}

const num = (v: string | undefined, fallback = 0): number => {
  const n = Number(v);
  return v !== undefined && v.trim() !== '' && Number.isFinite(n) ? n : fallback;
};
const list = (v: string | undefined): string[] =>
  (v ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

/** The row at position `index` (level − 1) of the `cut` table, or null when the table has no such row. */
export function cutRow(index: number): CutRow | null {
  const row = ExcelMgr.Instance?.GetExcelArray('cut')[index];
  if (!row) return null;
  const names = list(row.GoodName);
  const masses = list(row.GoodMass).map((m) => num(m));
  return {
    ID: num(row.ID, index + 1),
    Overall: (row.Overall ?? '').trim(),
    GoodName: names,
    Goods: row.Goods ?? '',
    Player: num(row.Player),
    IsHorizontal: num(row.IsHorizontal),
    Unit: row.Unit ?? '',
    // A mass missing for a name reads as the last one given, so every listed good weighs something.
    GoodMass: names.map((_, i) => masses[i] ?? masses[masses.length - 1] ?? 0),
    PassMass: num(row.PassMass),
    MistakeMass: num(row.MistakeMass),
  };
}

/** A stored amount as shown: floor(m / 10) / 100 in its shortest decimal form ("300", "2", "12.5", "0.25"). */
export function shownAmount(m: number): string {
  // Masses come from areas times densities: a whole good may add up a hair under its row's mass, which must not
  // show a hundredth less ("4999.99" for 5000).
  return String(Math.floor(m / 10 + 1e-6) / 100);
}
