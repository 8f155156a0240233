import { CSVParser } from './CSVParser';

/** A parsed table: column keys of line 3 and the data rows, each keyed by column key. */
export type TableRow = Readonly<Record<string, string>>;

export interface ParsedTable {
  readonly keys: readonly string[];
  readonly rows: readonly TableRow[];
}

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
  for (let r = TABLE_HEADER_LINES; r < lines.length; r++) {
    const cells = lines[r];
    // Spreadsheet exports end with rows of bare separators; they are not data.
    if (cells.every((c) => c.trim() === '')) continue;
    const row: Record<string, string> = {};
    keys.forEach((k, c) => {
      if (k === '' || k in row) return;
      row[k] = c === 0 ? (cells[c] ?? '').trim() : (cells[c] ?? '');
    });
    rows.push(row);
  }
  return { keys: keys.filter((k) => k !== ''), rows };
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
 * a failed request, an error status, an empty body, an HTML error page or any other text that is not a table.
 */
export function acceptTableReply(reply: TableReply | null | undefined): string | null {
  if (!reply || reply.ok === false) return null;
  if (reply.status !== undefined && (reply.status < 200 || reply.status > 299)) return null;
  return isTableText(reply.text) ? reply.text : null;
}
