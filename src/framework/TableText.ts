import { CSVParser } from './CSVParser';

/** A parsed table: column keys of line 3 and the data rows, each keyed by column key. */
export type TableRow = Readonly<Record<string, string>>;

export interface ParsedTable {
  readonly keys: readonly string[];
  readonly rows: readonly TableRow[];
  /** Cells each data row actually had, beside `rows`: a row cut off in transit has fewer than the key line. */
  readonly cellCounts: readonly number[];
  /** Column index of each key (the left one of two equal keys). */
  readonly columnOf: ReadonlyMap<string, number>;
}

/** Largest table text accepted from the table server; the shipped tables are a few kB. */
export const MAX_TABLE_BYTES = 1024 * 1024;

/** Number of header lines before the data rows: descriptions, types, keys. */
export const TABLE_HEADER_LINES = 3;
/** Key of the first column, the row id. */
export const TABLE_ID_KEY = 'ID';

/**
 * Parses a table text, or gives null when the text is not a table (fewer than three header lines,
 * or a key line that does not start with "ID"). Spacer columns (empty key) are left out of the rows;
 * of two columns with one key the left one is kept; a short row reads "" for its missing cells.
 */
export function parseTable(text: string): ParsedTable | null {
  if (typeof text !== 'string') return null;
  const lines = CSVParser.parse(text);
  if (lines.length < TABLE_HEADER_LINES) return null;
  const keys = lines[TABLE_HEADER_LINES - 1].map((k) => k.trim());
  if (keys[0] !== TABLE_ID_KEY) return null;
  const rows: TableRow[] = [];
  const cellCounts: number[] = [];
  const columnOf = new Map<string, number>();
  keys.forEach((k, c) => {
    if (k !== '' && !columnOf.has(k)) columnOf.set(k, c);
  });
  for (let r = TABLE_HEADER_LINES; r < lines.length; r++) {
    const cells = lines[r];
    // Spreadsheet exports end with rows of bare separators; they are not data.
    if (cells.every((c) => c.trim() === '')) continue;
    cellCounts.push(cells.length);
    const row: Record<string, string> = {};
    keys.forEach((k, c) => {
      if (k === '' || k in row) return;
      row[k] = c === 0 ? (cells[c] ?? '').trim() : (cells[c] ?? '');
    });
    rows.push(row);
  }
  return { keys: keys.filter((k) => k !== ''), rows, cellCounts, columnOf };
}

/** True when a text is a table of the designers' format (three header lines, first key "ID"). */
export function isTableText(text: unknown): text is string {
  return typeof text === 'string' && parseTable(text) !== null;
}

/** What a table request gave back; `ok` false or an HTTP status outside 200–299 is a failed request. */
export interface TableReply {
  ok?: boolean;
  status?: number;
  text?: string | null;
}

/**
 * The text of a table reply when it is a usable table, else null so that the shipped text is used:
 * a failed request, an error status, an empty body, an HTML error page, a text over `MAX_TABLE_BYTES`
 * or any other text that is not a table. With `check`, a table that `check` finds fault with (it gives
 * the reason) is refused too, with a warning naming the reason.
 */
export function acceptTableReply(
  reply: TableReply | null | undefined,
  check?: (table: ParsedTable) => string | null,
  name = 'table',
): string | null {
  if (!reply || reply.ok === false) return null;
  if (reply.status !== undefined && (reply.status < 200 || reply.status > 299)) return null;
  const text = reply.text;
  // Characters, not bytes, but a UTF-8 text never has more characters than bytes.
  if (typeof text !== 'string' || text.length > MAX_TABLE_BYTES) return null;
  const parsed = parseTable(text);
  if (!parsed) return null;
  const fault = check ? check(parsed) : null;
  if (fault !== null) {
    console.warn(`the server's "${name}" is refused (${fault}); the table loaded before stays`);
    return null;
  }
  return text;
}
