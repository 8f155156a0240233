import { netBus } from './netBus';
import type { NetMessage } from './NetEventDispatcher';

/** Fields that hold credentials; their values never reach the log. */
const SECRET_FIELDS = new Set(['upwd', 'upwd_md5', 'guest_key']);

/** A copy of a message with its credentials masked, for logging. */
export function redactSecrets(value: unknown, depth = 0): unknown {
  if (depth > 32 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((v) => redactSecrets(v, depth + 1));
  if (value instanceof Uint8Array) return `<${value.length} bytes>`;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = SECRET_FIELDS.has(k) ? '***' : redactSecrets(v, depth + 1);
  return out;
}

/** The login service's client side: for now it only logs what the service sends. */
export class AuthProxy {
  private static _insance: AuthProxy | null = null;

  /** The shared proxy, made on first use. */
  static get Insance(): AuthProxy {
    return (AuthProxy._insance ??= new AuthProxy());
  }

  /** Forgets the shared proxy (tests). */
  static reset(): void {
    AuthProxy._insance?.Stop();
    AuthProxy._insance = null;
  }

  /** Listens to the "Auth" service's messages. */
  Init(): void {
    netBus()?.AddEventListener('Auth', this, this.onAuth);
  }

  Stop(): void {
    netBus()?.RemoveListenner('Auth', this, this.onAuth);
  }

  /** Login by user name: no server flow uses it yet. */
  UserNameLogin(): void {}

  private onAuth(_eventName: string, msg: NetMessage): void {
    console.log('Auth', msg?.ctype, JSON.stringify(redactSecrets(msg?.body)));
  }
}
