// Shared set-up of the shell tests: a fresh world, a controllable table server and a booted game.
import { vi } from 'vitest';
import { AdData } from '../../ads';
import { RecordingBackend, audio, director, input, storage } from '../../engine';
import { resetGameConfig, setRealClock, shippedTables } from '../../framework';
import { UIMgr } from '../../framework/UIMgr';
import { launchGame, type StartScene } from '../StartScene';
import '../index';

export function freshWorld(): RecordingBackend {
  director.reset();
  input.reset();
  storage.clear();
  AdData.reset();
  resetGameConfig();
  setRealClock(null);
  const backend = new RecordingBackend();
  audio.setBackend(backend);
  return backend;
}

/** Lets promise chains and zero-delay timers (asset loads, fetch replies) run. */
export async function flush(turns = 5): Promise<void> {
  for (let i = 0; i < turns; i++) await new Promise((r) => setTimeout(r, 0));
}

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

/** Boots the game from its start scene and waits until the main menu is up. */
export async function bootToMenu(): Promise<StartScene> {
  AdData.httpType = 'location';
  const start = await launchGame();
  await vi.waitFor(() => {
    if (!UIMgr.Instance.uiMap['LoginUI']) throw new Error('the main menu is not up yet');
  }, { timeout: 30_000, interval: 5 });
  return start;
}
