/** Cell separators a table text may use; one table uses one of them throughout. */
export const CSV_SEPARATORS = [',', ';', '\t', '|', '^'] as const;
export type CsvSeparator = (typeof CSV_SEPARATORS)[number];

const BOM = '\uFEFF';

/**
 * Parser of the designers' comma-separated tables: UTF-8 with an optional byte-order mark,
 * CR LF / CR / LF line ends, double-quoted cells (a doubled quote inside stands for one quote).
 */
export class CSVParser {
  /**
   * Splits a text into lines of cells. Without `separator` the separator is the one that occurs most
   * often in the key line (line 3), where cells are plain identifiers; content cells may hold "|" or ";".
   * Lines with no text at all are dropped.
   */
  static parse(text: string, separator?: CsvSeparator): string[][] {
    if (text.startsWith(BOM)) text = text.slice(1);
    const sep = separator ?? CSVParser.detectSeparator(text);
    const lines: string[][] = [];
    let cells: string[] = [];
    let cell = '';
    let quoted = false;
    let i = 0;
    const n = text.length;
    const endLine = (): void => {
      cells.push(cell);
      cell = '';
      if (!(cells.length === 1 && cells[0] === '')) lines.push(cells);
      cells = [];
    };
    while (i < n) {
      const ch = text[i];
      if (quoted) {
        if (ch === '"') {
          if (text[i + 1] === '"') {
            cell += '"';
            i += 2;
            continue;
          }
          quoted = false;
          i++;
          continue;
        }
        cell += ch;
        i++;
        continue;
      }
      if (ch === '"' && cell === '') {
        quoted = true;
        i++;
      } else if (ch === sep) {
        cells.push(cell);
        cell = '';
        i++;
      } else if (ch === '\r') {
        endLine();
        i += text[i + 1] === '\n' ? 2 : 1;
      } else if (ch === '\n') {
        endLine();
        i++;
      } else {
        cell += ch;
        i++;
      }
    }
    if (cell !== '' || cells.length > 0) endLine();
    return lines;
  }

  /** The separator used by a table text (comma when nothing else is found). */
  static detectSeparator(text: string): CsvSeparator {
    const lines = text.split(/\r\n|\r|\n/);
    const probe = lines.length >= 3 ? lines[2] : (lines[0] ?? '');
    let best: CsvSeparator = ',';
    let bestCount = 0;
    for (const s of CSV_SEPARATORS) {
      const count = probe.split(s).length - 1;
      if (count > bestCount) {
        best = s;
        bestCount = count;
      }
    }
    return best;
  }
}
