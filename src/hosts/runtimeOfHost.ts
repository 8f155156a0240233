import type { RuntimeFamily } from '../engine/runtime/index';
import type { HostKey } from '../framework/BuildSettings';

/** The global object each mini-game host's runtime puts its services on, and the family of its interface. */
export function runtimeOfHost(host: HostKey): { global: 'wx' | 'tt' | 'ks' | 'qg'; family: RuntimeFamily } {
  switch (host) {
    case 'wx':
    case 'tt':
    case 'ks':
      return { global: host, family: 'wx' };
    case 'oppo':
    case 'vivo':
      return { global: 'qg', family: 'qg' };
    default:
      throw new Error(`"${host}" is not a mini-game host; its build is the web page`);
  }
}
