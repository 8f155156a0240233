import { BuildSettings, type TableSourceType } from './BuildSettings';

/** Table-server folder per table source; "formal" adds the table version. */
const TABLE_PATHS: Readonly<Record<Exclude<TableSourceType, 'location'>, (version: number) => string>> = {
  locationTest: () => '/tessaly/brovik_test/',
  locationDaren: () => '/tessaly/brovik_daren/',
  formal: (version) => `/tessaly/brovik/version${version}/`,
};

/**
 * The request address of a table, with the cache-busting query "?time=" + `now` (ms since the epoch);
 * the empty text for "location" and unknown sources (no request: the shipped text is used).
 */
export function tableRequestUrl(
  name: string,
  now: number,
  source: string = BuildSettings.httpType,
  version: number = BuildSettings.version,
  server: string = BuildSettings.tableServer,
): string {
  const path = Object.prototype.hasOwnProperty.call(TABLE_PATHS, source)
    ? TABLE_PATHS[source as keyof typeof TABLE_PATHS]
    : null;
  // Names come from the shipped list, but keep them to one path segment all the same.
  if (!path || !/^[A-Za-z0-9_]+$/.test(name) || !Number.isInteger(version)) return '';
  return `${server.replace(/\/+$/, '')}${path(version)}${encodeURIComponent(name)}.csv?time=${Math.floor(now)}`;
}
