// A table server for the start-up tests: every table request waits until the test answers it.
import { vi } from 'vitest';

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

  answer(name: string, body: string, status = 200): void {
    const reply = this.waiting.get(name);
    if (!reply) throw new Error(`no request for the table "${name}" is waiting`);
    this.waiting.delete(name);
    reply(new Response(body, { status }));
  }
}

/** A small valid `main` text standing for a server copy: one host row with a stamina other than the shipped one. */
export const SERVER_MAIN = '编号,玩家初始体力\nstring,number\nID,TiLi\nwin,99\n';
/** A valid table text for any other table, told apart by its single row id. */
export const serverTable = (id: string): string => `编号,值\nstring,string\nID,value\n${id},from server\n`;
