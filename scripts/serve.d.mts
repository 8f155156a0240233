import type { Server } from 'node:http';

export const MIME: Record<string, string>;
/** Starts a static server of `root` (default dist/) on `port` (0: any free port). */
export function startServer(opts?: {
  port?: number;
  root?: string;
  host?: string;
}): Promise<{ server: Server; port: number; url: string }>;
