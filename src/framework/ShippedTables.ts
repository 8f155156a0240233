import { TABLE_NAMES, type TableName } from './ExcelMgr';

/** Bundle and folder of the table files: the same files are shipped in the build and served by the table server. */
export const TABLE_BUNDLE = 'Datas';

// Bundled as text so the fallback works with no network at all.
const files = import.meta.glob('../../assets/Datas/*.csv', { query: '?raw', import: 'default', eager: true }) as Record<
  string,
  string
>;

/** A shipped table: its name and its text. */
export interface ShippedTable {
  readonly name: TableName;
  readonly text: string;
}

/** The tables shipped with the game, in load order (cut, word, main, sell, item, bridge, trade). */
export function shippedTables(): ShippedTable[] {
  return TABLE_NAMES.map((name) => {
    const text = files[`../../assets/${TABLE_BUNDLE}/${name}.csv`];
    if (typeof text !== 'string')
      throw new Error(`the shipped table assets/${TABLE_BUNDLE}/${name}.csv is missing; add it to the bundle`);
    return { name, text };
  });
}
