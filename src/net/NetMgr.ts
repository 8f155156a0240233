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

const LOOPBACK = /^wss?:\/\/(localhost|127\.\d+\.\d+\.\d+|\[::1\])(:\d+)?(\/|$)/i;

/**
 * The connection to the match server. While the component is enabled, a manager found disconnected at a
 * frame connects again at once (no back-off); disable or destroy it to stay offline. Received frames go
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

  onLoad(): void {
    if (claimInstance(NetMgr.Instance ?? undefined, this)) NetMgr.Instance = this;
  }

  /** Sets the endpoint and starts from `Disconnected` (an open socket is closed first). */
  Init(url: string = this.url): void {
    if (this.sock) this.close_socket();
    this.url = url;
    this.state = NetState.Disconnected;
  }

  update(): void {
    if (this.state === NetState.Disconnected) this.connect_to_server();
  }

  /** Opens a socket to `url`; only from `Disconnected`. */
  connect_to_server(): void {
    if (this.state !== NetState.Disconnected) return;
    netEmit(NET_EVENTS.connecting);
    this.state = NetState.Connecting;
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
