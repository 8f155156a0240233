import { Component, registerComponent } from '../engine';
import { claimInstance } from '../framework';
import { frameBytes } from './NetFrame';
import { NET_EVENTS, netEmit } from './netBus';
import { NET_URL } from './NetSettings';
import { platformSocketFactory, type NetSocket, type SocketFactory } from './NetSocket';

/** Connection state of the network client. */
export enum NetState {
  Disconnected = 0,
  Connecting = 1,
  Connected = 2,
}

/** Seconds a connection may take to open before it is given up and tried again. */
export const CONNECT_TIMEOUT_SECONDS = 10;
/** Wait before the second retry in a row; each further failure doubles it, up to `RETRY_MAX_SECONDS`. */
export const RETRY_FIRST_SECONDS = 0.5;
export const RETRY_MAX_SECONDS = 30;

const LOOPBACK = /^wss?:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?(\/|$)/i;

/**
 * The connection to the match server. While the component is enabled, a manager found disconnected
 * connects again: at once after a connection is lost, then after 0.5 s, 1 s, 2 s … up to 30 s while the
 * server stays away (a refused connection every frame cost thousands of attempts a minute), back to at
 * once after a success. A connection that does not open within 10 s is given up; disable or destroy the
 * component to stay offline. Received frames go
 * to the bus as "net_message"; the connection's changes as "net_connecting", "net_connect", "net_disconnect".
 */
export class NetMgr extends Component {
  /** The one manager of the run. */
  static Instance: NetMgr | null = null;

  /** The server endpoint (a setting, see NetSettings). */
  url: string = NET_URL;
  state: NetState = NetState.Disconnected;
  /** The socket while connecting or connected. */
  sock: NetSocket | null = null;
  /** How sockets are opened; the platform's WebSocket (or runtime socket task) when null. */
  socketFactory: SocketFactory | null = null;

  private warnedNoSocket = false;
  private warnedPlain = false;
  /** Connections lost or failed since the last one that opened. */
  private failures = 0;
  /** Seconds until the next attempt. */
  private retryIn = 0;
  /** Seconds the current attempt has been opening. */
  private openingFor = 0;

  onLoad(): void {
    if (claimInstance(NetMgr.Instance ?? undefined, this)) NetMgr.Instance = this;
  }

  /** Sets the endpoint and starts from `Disconnected` (an open socket is closed first). */
  Init(url: string = this.url): void {
    if (this.sock) this.close_socket();
    this.url = url;
    this.state = NetState.Disconnected;
    this.failures = 0;
    this.retryIn = 0;
  }

  update(dt = 0): void {
    if (this.state === NetState.Connecting) {
      this.openingFor += dt;
      if (this.openingFor >= CONNECT_TIMEOUT_SECONDS) {
        console.warn(`network client: ${this.url} did not open within ${CONNECT_TIMEOUT_SECONDS} s; trying again`);
        this.close_socket();
      }
      return;
    }
    if (this.state !== NetState.Disconnected) return;
    if (this.retryIn > 0) {
      this.retryIn -= dt;
      if (this.retryIn > 1e-9) return;
    }
    this.connect_to_server();
  }

  /** Opens a socket to `url`; only from `Disconnected`. */
  connect_to_server(): void {
    if (this.state !== NetState.Disconnected) return;
    netEmit(NET_EVENTS.connecting);
    this.state = NetState.Connecting;
    this.openingFor = 0;
    this.warnIfPlain();
    const factory = this.socketFactory ?? platformSocketFactory();
    if (!factory) {
      if (!this.warnedNoSocket) {
        this.warnedNoSocket = true;
        console.error('network client: this platform has no WebSocket; set NetMgr.socketFactory to open sockets');
      }
      this.close_socket();
      return;
    }
    let s: NetSocket;
    try {
      s = factory(this.url);
    } catch (e) {
      console.error(`network client: cannot open ${this.url}:`, e);
      this.close_socket();
      return;
    }
    this.sock = s;
    s.onopen = () => {
      if (this.sock !== s) return;
      this.state = NetState.Connected;
      this.failures = 0;
      console.log('connect to server: ' + this.url + ' sucess!');
      netEmit(NET_EVENTS.connect);
    };
    s.onmessage = (ev) => {
      if (this.sock !== s) return;
      const bytes = frameBytes(ev?.data);
      if (!bytes) {
        console.warn('network client: dropped a text message; the server speaks binary frames');
        return;
      }
      netEmit(NET_EVENTS.message, bytes);
    };
    // An error is treated as a close; the socket's own close after an error finds it already dropped.
    s.onclose = () => {
      if (this.sock === s) this.close_socket();
    };
    s.onerror = () => {
      if (this.sock === s) this.close_socket();
    };
  }

  /** Sends a frame while connected; otherwise the data is dropped. Returns whether it was sent. */
  send_data(bytes: Uint8Array): boolean {
    const s = this.sock;
    if (this.state !== NetState.Connected || !s) return false;
    try {
      s.send(bytes);
      return true;
    } catch (e) {
      console.error('network client: send failed; the connection is closed and will reopen:', e);
      this.close_socket();
      return false;
    }
  }

  /** Closes and drops the socket (connecting or connected), emits "net_disconnect" and goes to `Disconnected`. */
  close_socket(): void {
    const s = this.sock;
    this.sock = null;
    if (s) {
      s.onopen = s.onmessage = s.onclose = s.onerror = null;
      try {
        s.close();
      } catch {
        // already closed
      }
    }
    this.state = NetState.Disconnected;
    this.retryIn =
      this.failures === 0 ? 0 : Math.min(RETRY_MAX_SECONDS, RETRY_FIRST_SECONDS * 2 ** (this.failures - 1));
    this.failures++;
    netEmit(NET_EVENTS.disconnect);
  }

  onDestroy(): void {
    const s = this.sock;
    this.sock = null;
    if (s) {
      s.onopen = s.onmessage = s.onclose = s.onerror = null;
      try {
        s.close();
      } catch {
        // already closed
      }
    }
    this.state = NetState.Disconnected;
    if (NetMgr.Instance === this) NetMgr.Instance = null;
  }

  private warnIfPlain(): void {
    if (this.warnedPlain || !/^ws:\/\//i.test(this.url) || LOOPBACK.test(this.url)) return;
    this.warnedPlain = true;
    console.warn(`network client: ${this.url} is unencrypted; use a wss:// endpoint for a remote server`);
  }
}

registerComponent('NetMgr', NetMgr);
