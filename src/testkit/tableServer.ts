// A table server for the start-up tests: every table request waits until the test answers it.
import { vi } from 'vitest';
import { shippedTables } from '../framework';

/** A table server that answers only when the test says so. */
export class TableServer {
  private waiting = new Map<string, (r: Response) => void>();
  readonly asked: string[] = [];

  install(): this {
    vi.stubGlobal('fetch', (url: string) => {
      const name = /\/(\w+)\.csv\?time=\d+$/.exec(String(url))?.[1] ?? String(url);
      this.asked.push(String(url));
      return new Promise<Response>((resolve) => this.waiting.set(name, resolve));
    });
    return this;
  }

  answer(name: string, body: BodyInit, status = 200): void {
    const reply = this.waiting.get(name);
    if (!reply) throw new Error(`no request for the table "${name}" is waiting`);
    this.waiting.delete(name);
    reply(new Response(body, { status }));
  }
}

const shippedText = (name: string): string => shippedTables().find((t) => t.name === name)!.text;
/** A server copy of `main`: the shipped table with the "win" stamina at 99 instead of 30. */
export const SERVER_MAIN = shippedText('main').replace(/^win,30,/m, 'win,99,');
/** Id of the extra row that tells a server copy of a table from its shipped text. */
export const SERVER_ROW = '999';
/** A server copy of any other table: the shipped table with one more row, id `SERVER_ROW`. */
export function serverTable(name: string): string {
  const text = shippedText(name).replace(/[\r\n]+$/, '');
  const keys = text.split(/\r\n|\r|\n/)[2].split(',').length;
  return `${text}\n${SERVER_ROW}${','.repeat(keys - 1)}\n`;
}
