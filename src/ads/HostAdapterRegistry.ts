import type { HostKey } from '../framework';
import type { HostAdapter } from './HostAdapter';

const adapters = new Map<string, HostAdapter>();

/** Installs the adapter of its host; a second adapter for the same host replaces the first. */
export function registerHostAdapter(adapter: HostAdapter): void {
  adapters.set(adapter.key, adapter);
}

/** The adapter of a host key, or null when none is installed. */
export function getHostAdapter(key: HostKey | string): HostAdapter | null {
  return adapters.get(key) ?? null;
}

/** Removes every adapter (tests). */
export function clearHostAdapters(): void {
  adapters.clear();
}
