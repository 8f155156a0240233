import { Component, registerComponent } from '../engine';
import { claimInstance } from './Singleton';
import { parseTable, type ParsedTable, type TableRow } from './TableText';

/** Table names of the game, in the order their shipped texts are loaded. */
export const TABLE_NAMES = ['cut', 'word', 'main', 'sell', 'item', 'bridge', 'trade'] as const;
export type TableName = (typeof TABLE_NAMES)[number];

interface StoredTable extends ParsedTable {
  readonly keySet: ReadonlySet<string>;
  readonly byId: ReadonlyMap<string, TableRow>;
}

const NO_ROWS: readonly TableRow[] = Object.freeze([]);

/** The table store: every designer table by name, queried by row id and column key. Tables are read-only. */
export class ExcelMgr extends Component {
  /** The one store of the run; set when the component loads on the start-up node. */
  static Instance: ExcelMgr;

  private tables = new Map<string, StoredTable>();

  onLoad(): void {
    if (claimInstance(ExcelMgr.Instance, this)) ExcelMgr.Instance = this;
  }

  /**
   * Parses a table text and stores it under `name`, replacing the table of that name.
   * A text that is not a table changes nothing (a good table is never lost to a broken one); returns whether it was stored.
   */
  AddExcelTable(name: string, text: string): boolean {
    const parsed = parseTable(text);
    if (!parsed) {
      console.warn(
        `table "${name}" is not in the table format (three header lines, first key "ID"); keeping what was loaded before`,
      );
      return false;
    }
    const byId = new Map<string, TableRow>();
    for (const row of parsed.rows) if (!byId.has(row.ID)) byId.set(row.ID, row);
    this.tables.set(name, { ...parsed, keySet: new Set(parsed.keys), byId });
    return true;
  }

  /** The data rows of a table in file order (level n at index n − 1); no rows when the table was never added. */
  GetExcelArray(name: string): readonly TableRow[] {
    return this.tables.get(name)?.rows ?? NO_ROWS;
  }

  /** The cell of column `key` in the row whose id equals `id` as text; null when the table, row or column is absent. */
  QueryOneFromExcel(name: string, key: string, id: string | number): string | null {
    const table = this.tables.get(name);
    if (!table || !table.keySet.has(key)) return null;
    const row = table.byId.get(String(id));
    return row ? (row[key] ?? null) : null;
  }

  /** Whether a table of that name has been added. */
  hasTable(name: string): boolean {
    return this.tables.has(name);
  }
}

registerComponent('ExcelMgr', ExcelMgr);
