import { trace } from '../framework/trace';
import { KxLogger } from '../framework/KxLogger';
import { EventDispatcher } from '../platform/engine/events/EventDispatcher';
import { BinarySocket } from '../platform/engine/net/BinarySocket';
import { HttpClient } from '../platform/engine/net/HttpClient';
import type { SocketFactory } from '../platform/engine/net/SocketConnection';
import { browserSocketFactory } from '../platform/engine/net/WebSocketConnection';
import { EngineClock } from '../platform/engine/time/EngineClock';
import { Timer } from '../platform/engine/time/Timer';
import { TimerEvent } from '../platform/engine/time/TimerEvent';
import { MD5 } from '../platform/crypto/MD5';
import { Language } from '../shell/Language';
import { MessageBoxData } from '../shell/MessageBoxData';
import { ByteSubstitution } from './ByteSubstitution';
import { FrameCutter } from './FrameCutter';
import { gatewayUrl } from './gatewayUrl';
import { GatewayFrame } from './GatewayFrame';
import { HallHttp, type HallFailureCallback, type HallReplyCallback, type HallSessionFields } from './HallHttp';
import { HallImageLoader, type ImageCallback, type TextureHolder } from './HallImageLoader';
import { NetLog } from './NetLog';
import { DEFAULT_JOIN_WAIT_MS, SHIPPED_NET_SETTINGS, type NetSettings } from './NetSettings';
import { ActionType } from './protocol/ActionType';
import { MsgData } from './protocol/MsgData';
import { protobuf } from './protocol/ProtoRuntime';

/** Application events that the connection itself raises on its bus. */
export const NetEvent = {
  ConnectServer: '1002',
  ConnectServerFailure: '1003',
  ServerDisconnect: '1004',
} as const;

/** One probe result of the server choice by probing. */
export interface SocketProbeInfo {
  url: string;
  port: number;
  ms: number;
  timeout: boolean;
}

/** What a Net is built on; every part has a default for the browser. */
export interface NetOptions {
  clock?: EngineClock;
  socketFactory?: SocketFactory;
  http?: HttpClient;
  images?: HallImageLoader;
  settings?: NetSettings;
  /** Decodes the body of a frame (the bytes from `offset` on) by action id; the registry's decoders by default. */
  decode?: FrameBodyDecoder;
  /** Reloads the page (the reload box's button). */
  reload?: () => void;
}

export type FrameBodyDecoder = (actionID: number, frame: Uint8Array, offset: number) => protobuf.Message | null;

/** The registry's decoder for the id, reading the frame from `offset` without cutting the body out. */
const registryDecoder: FrameBodyDecoder = (actionID, frame, offset) => {
  const type = ActionType.GetType(actionID);
  if (type === null) return null;
  const reader = protobuf.Reader.create(frame);
  reader.pos = offset;
  return type.decode(reader);
};

const SEND_INTERVAL_MS = 50;
const PING_TIMEOUT_MS = 10000;
const PING_BYTES = Uint8Array.of(0x70, 0x69, 0x6e, 0x67);
const MESSAGE_BOX_PLAIN = 0;

function reloadPage(): void {
  globalThis.location?.reload();
}

/**
 * The client's one connection to the game gateway and its event bus. Messages are queued and written
 * one frame per 50 ms tick; received bytes are cut into frames, decoded and dispatched under the
 * decimal text of their action id. Nothing here throws to a caller or out of a socket notification:
 * failures end in log lines, a message box, or a reconnection.
 */
export class Net extends EventDispatcher {
  static readonly headLen = GatewayFrame.headLen;
  static mSendByteMap: Uint8Array;
  static mRecvByteMap: Uint8Array;
  private static instance: Net | undefined;

  static {
    Net.SetByteMap(SHIPPED_NET_SETTINGS.gatewayByteMap);
  }

  /** The gateway's permutation; the receive table is its inverse. Throws on a list that is not one. */
  static SetByteMap(permutation: readonly number[]): void {
    const substitution = ByteSubstitution.fromPermutation(permutation);
    Net.mSendByteMap = substitution.sendMap;
    Net.mRecvByteMap = substitution.recvMap;
  }

  static get Instance(): Net {
    Net.instance ??= new Net();
    return Net.instance;
  }

  /** Replaces the shared instance (the entry wires one over its platform; tests their own). */
  static setInstance(net: Net | undefined): void {
    Net.instance = net;
  }

  static MapSendByte(byte: number): number {
    return Net.mSendByteMap[byte & 0xff]!;
  }

  static MapRecvByte(byte: number): number {
    return Net.mRecvByteMap[byte & 0xff]!;
  }

  /** Sums the plain body bytes and substitutes them in place; the low 8 bits of the result are the checksum. */
  static EncryptBuffer(body: Uint8Array): number {
    return GatewayFrame.encryptBuffer(body, Net.mSendByteMap);
  }

  static DecryptBuffer(body: Uint8Array): void {
    GatewayFrame.decryptBuffer(body, Net.mRecvByteMap);
  }

  sigServer = '';
  TryNumber = 0;
  TryMax = 0;
  TsoketTimeOut = 1000;
  senHeartbeatTimeKey = 0;
  sendPingTimeKey = 0;
  PingOuTimeKey = 0;
  sendArr: Array<MsgData | null | undefined> = [];
  reConnectCount = 0;
  maxConnectCount = 5;
  getArr: MsgData[] = [];
  useHttps = false;
  /** The client's public page address that promotion links open; empty when none is set. */
  promotionPage = '';
  /** How long a join waits for its table's answer. */
  joinWaitMs = DEFAULT_JOIN_WAIT_MS;

  mServerIP: string | undefined = undefined;
  mPort = 0;
  socket: BinarySocket | undefined = undefined;
  timer: Timer | undefined = undefined;
  Socketinfolist: SocketProbeInfo[] = [];
  cennecttime = 0;

  private readonly clock: EngineClock;
  private readonly socketFactory: SocketFactory;
  private readonly hall: HallHttp;
  private readonly images: HallImageLoader;
  private readonly decode: FrameBodyDecoder;
  private readonly cutter = new FrameCutter();
  private sendHandlerAttached = false;
  private badFrameShownOnThisConnection = false;

  constructor(options: NetOptions = {}) {
    super();
    this.clock = options.clock ?? EngineClock.current;
    this.socketFactory = options.socketFactory ?? browserSocketFactory;
    this.decode = options.decode ?? registryDecoder;
    this.hall = new HallHttp(
      options.http ?? new HttpClient(undefined, this.clock),
      '',
      () => this.Connect(),
      options.reload ?? reloadPage,
    );
    this.images = options.images ?? new HallImageLoader();
    this.applySettings(options.settings ?? SHIPPED_NET_SETTINGS);
  }

  /** Takes the settings of the "net" configuration file. */
  applySettings(settings: NetSettings): void {
    this.httpHost = settings.httpHost;
    this.demo = settings.demo;
    this.useHttps = settings.useHttps;
    this.sign = settings.hallCipherKey;
    Net.SetByteMap(settings.gatewayByteMap);
    KxLogger.debugEnabled = settings.traceMessages;
    this.applyTimeouts(settings);
  }

  /** How long a hall request and a join wait for their answers (the settings may lengthen them). */
  applyTimeouts(settings: NetSettings): void {
    this.hall.requestTimeoutMs = settings.hallRequestTimeoutMs;
    this.hall.loadRequestTimeoutMs = settings.hallLoadRequestTimeoutMs;
    this.joinWaitMs = settings.joinWaitMs;
  }

  // ---- settings and the session's fields -------------------------------------------------------

  get httpHost(): string | undefined {
    return this.hall.httpHost;
  }

  set httpHost(value: string | undefined) {
    this.hall.httpHost = value;
  }

  get demo(): boolean {
    return this.hall.demo;
  }

  set demo(value: boolean) {
    this.hall.demo = value;
  }

  /** The hall cipher key; write-only, so that it cannot end up in a log by way of this object. */
  set sign(key: string) {
    this.hall.cipherKey = key;
  }

  /** Wires the session model, whose `channel` every request carries and whose `JoinRoomLocking` a failure clears. */
  setSession(session: HallSessionFields): void {
    this.hall.session = session;
  }

  /** Received bytes not yet cut into frames. */
  get mRemainData(): Uint8Array | null {
    return this.cutter.mRemainData;
  }

  get mNeedDataLength(): number {
    return this.cutter.mNeedDataLength;
  }

  // ---- connection control ----------------------------------------------------------------------

  Seturl(host: string, port: number): void {
    this.mServerIP = host;
    this.mPort = port;
    this.sigServer = MD5.Instance.getSign(host);
  }

  Connect(): void {
    this.clearTime();
    this.cutter.reset();
    this.badFrameShownOnThisConnection = false;
    this.abandonSocket();
    const socket = new BinarySocket(this.socketFactory);
    this.socket = socket;
    socket.onMessage = (data) => this.OnReceiveMessage(data);
    socket.onOpen = () => this.OnSocketOpen();
    socket.onClose = () => this.OnSocketClose();
    socket.onError = () => this.OnSocketError();
    const host = this.mServerIP ?? '';
    const url = gatewayUrl(host, this.mPort, this.useHttps);
    if (url === null) {
      trace(3, `网关地址无效: ${JSON.stringify(host)} ${this.mPort}`);
      this.OnSocketError();
      return;
    }
    if (!this.useHttps) trace(3, `${host}======${this.mPort}`);
    socket.connect(url);
  }

  /** A connection is open or on its way: another `Connect` now would only abandon it. */
  get linking(): boolean {
    return (this.socket?.connected ?? false) || (this.socket?.opening ?? false);
  }

  Close(reason = ''): void {
    this.clearTime();
    trace(3, `主动断开与服务的连接：${reason}`);
    try {
      this.socket?.close();
    } catch (error) {
      trace(3, 'socket close failed:', error);
    }
  }

  Cuttingprocess(): void {
    const dropped = this.sendArr;
    this.sendArr = [];
    for (const message of dropped) Net.leftQueue(message);
    this.getArr = [];
  }

  Send(message: MsgData | null | undefined): void {
    this.sendArr.push(message);
    this.startSendTimer();
  }

  /**
   * Queues the opening message of a connection ahead of everything waiting, so that nothing queued
   * while the link was down reaches the gateway before it. An earlier message of the same id still
   * waiting (the opening of a connection that closed before it went out) is dropped.
   */
  SendFirst(message: MsgData): void {
    this.sendArr = [message, ...this.sendArr.filter((queued) => queued?.actionID !== message.actionID)];
    this.startSendTimer();
  }

  OnUpdata(): void {}

  /** Writes the plain "ping" bytes, without header or substitution. */
  Ping(): void {
    if (this.socket?.connected) this.writeRaw(PING_BYTES);
    else this.ShowError('ping: the socket is not open');
  }

  OnPing(): void {
    this.clock.clearTimeout(this.PingOuTimeKey);
    this.PingOuTimeKey = this.clock.setTimeout(() => this.ShowError('ping timed out'), PING_TIMEOUT_MS);
  }

  SendHeartbeat(): void {
    if (!this.socket?.connected) this.ShowError('heartbeat: the socket is not open');
  }

  // ---- hall web service ------------------------------------------------------------------------

  SendHttpPost(path: string | null | undefined, request: unknown, extra: string, callback: HallReplyCallback, owner: unknown, failed?: HallFailureCallback): void {
    this.hall.SendHttpPost(path, request, extra, callback, owner, failed);
  }

  SendLoadHttpPost(path: string | null | undefined, request: unknown, callback: HallReplyCallback, owner: unknown): void {
    this.hall.SendLoadHttpPost(path, request, callback, owner);
  }

  HttpGetImage(url: string | null | undefined, loader?: TextureHolder | null, callback?: ImageCallback | null): void {
    this.images.load(url, loader, callback);
  }

  GetLoginMode(): string {
    return this.hall.GetLoginMode();
  }

  GethttpServerUrlRoot(): string | undefined {
    return this.httpHost;
  }

  // ---- frames ----------------------------------------------------------------------------------

  /**
   * Reads one frame into the envelope; false when it is too short or its body does not decode. The
   * body is unscrambled in place, which spares a copy per frame; a frame that fails gets its bytes
   * back as received, so that it can be written back to the gateway.
   */
  TryDecodePackage(frame: Uint8Array, envelope: MsgData): boolean {
    if (frame.length < Net.headLen) {
      trace(2, `包头太短 length=${frame.length}`);
      return false;
    }
    GatewayFrame.decryptBuffer(frame, Net.mRecvByteMap, Net.headLen);
    try {
      const actionID = GatewayFrame.readActionID(frame);
      envelope.data = this.decode(actionID, frame, Net.headLen);
      envelope.actionID = actionID;
      return true;
    } catch (error) {
      GatewayFrame.encryptBuffer(frame.subarray(Net.headLen), Net.mSendByteMap);
      trace(3, `解析错误详情:${error instanceof Error ? error.message : String(error)}`);
      return false;
    }
  }

  // ---- send queue ------------------------------------------------------------------------------

  private startSendTimer(): void {
    this.timer ??= new Timer(SEND_INTERVAL_MS, 0, this.clock);
    if (!this.sendHandlerAttached) {
      this.timer.addEventListener(TimerEvent.TIMER, this.onSend, this);
      this.sendHandlerAttached = true;
    }
    if (!this.timer.running) this.timer.start();
  }

  private clearSendTimer(): void {
    if (!this.timer) return;
    this.timer.stop();
    this.timer.removeEventListener(TimerEvent.TIMER, this.onSend, this);
    this.sendHandlerAttached = false;
  }

  private onSend(): void {
    this.SendMsg();
  }

  private SendMsg(): void {
    if (this.sendArr.length === 0) {
      this.clearSendTimer();
      return;
    }
    const head = this.sendArr[0];
    if (head === null || head === undefined) {
      this.sendArr.shift();
      return;
    }
    NetLog.sent(head.actionID, head.data);
    if (this.socket?.connected) {
      let frame: Uint8Array;
      try {
        frame = GatewayFrame.write(head.actionID, GatewayFrame.encodeMessage(head.data), Net.mSendByteMap);
      } catch (error) {
        // A message that cannot be encoded would otherwise block the queue for good.
        trace(3, `消息无法编码 id=${head.actionID}:`, error);
        this.sendArr.shift();
        Net.leftQueue(head);
        return;
      }
      if (this.writeRaw(frame)) {
        this.sendArr.shift();
        Net.leftQueue(head);
        return;
      }
    }
    this.ShowError('send: the socket is not open');
    this.reConnectCount++;
    if (this.reConnectCount >= this.maxConnectCount) return;
    this.clearSendTimer();
    this.Connect();
  }

  private static leftQueue(message: MsgData | null | undefined): void {
    const hook = message?.onLeftQueue;
    if (!message || !hook) return;
    message.onLeftQueue = null;
    try {
      hook();
    } catch (error) {
      trace(3, `send hook of ${message.actionID} failed:`, error);
    }
  }

  private writeRaw(bytes: Uint8Array): boolean {
    try {
      this.socket!.send(bytes);
      return true;
    } catch (error) {
      trace(3, 'socket write failed:', error);
      return false;
    }
  }

  // ---- socket notifications --------------------------------------------------------------------

  /** The listeners hear of the open before the head goes out, so that their opening message is that head. */
  private OnSocketOpen(): void {
    this.reConnectCount = 0;
    const socket = this.socket;
    this.dispatchSafely(NetEvent.ConnectServer);
    // A listener that closed or reconnected has left this socket behind.
    if (this.socket === socket && socket?.connected) this.SendMsg();
  }

  private OnSocketClose(): void {
    this.dispatchSafely(NetEvent.ServerDisconnect);
    this.ShowError('the gateway closed the connection');
  }

  private OnSocketError(): void {
    this.dispatchSafely(NetEvent.ConnectServerFailure);
    this.ShowError('socket error');
    this.clearTime();
    this.reConnectCount++;
    if (this.reConnectCount < this.maxConnectCount) {
      this.clearSendTimer();
      this.Connect();
    }
  }

  private OnReceiveMessage(data: ArrayBuffer): void {
    if (data.byteLength === 0) {
      trace(2, '收到收据长度为0');
      return;
    }
    const socket = this.socket;
    this.cutter.append(new Uint8Array(data));
    for (;;) {
      const cut = this.cutter.next();
      if (cut.kind === 'incomplete') return;
      if (cut.kind === 'badLength') {
        this.dropStream(socket, cut.length);
        return;
      }
      this.DealMsgData(cut.frame);
      // A listener may have reconnected or closed: the rest of the buffer belonged to the old stream.
      if (this.socket !== socket) return;
    }
  }

  /** A length that no frame can have: the stream cannot be cut any further, so it is ended. */
  private dropStream(socket: BinarySocket | undefined, length: number): void {
    this.cutter.reset();
    if (socket) socket.onMessage = null;
    this.Close(`帧长度无效 length=${length}`);
  }

  private DealMsgData(frame: Uint8Array): void {
    const envelope = new MsgData(-1, null);
    if (this.TryDecodePackage(frame, envelope)) {
      this.getArr.push(envelope);
      this.receiveMessage();
      return;
    }
    if (!this.badFrameShownOnThisConnection) {
      this.badFrameShownOnThisConnection = true;
      const when = new Date(this.clock.wallNow()).toLocaleString();
      new MessageBoxData(`${Language.DDZ_TIP14}，已将数据发回服务端,${when}`, MESSAGE_BOX_PLAIN).Show();
    }
    if (this.socket?.connected) this.writeRaw(frame.slice());
    trace(3, '解析出错');
  }

  private receiveMessage(): void {
    const envelope = this.getArr.shift();
    if (!envelope || envelope.actionID === -1) return;
    NetLog.received(envelope.actionID);
    this.dispatchSafely(String(envelope.actionID), envelope);
  }

  /** Listeners are isolated by the dispatcher; this also keeps a failing dispatch wrapper inside. */
  private dispatchSafely(type: string, data?: unknown): void {
    try {
      this.dispatchEventWith(type, false, data);
    } catch (error) {
      trace(3, `dispatch of ${type} failed:`, error);
    }
  }

  private ShowError(_description: string): void {
    this.clearTime();
  }

  private clearTime(): void {
    this.clock.clearInterval(this.senHeartbeatTimeKey);
    this.clock.clearInterval(this.sendPingTimeKey);
    this.clock.clearTimeout(this.PingOuTimeKey);
  }

  /** The previous socket is cut loose: nothing it reports reaches this connection any more. */
  private abandonSocket(): void {
    const old = this.socket;
    if (!old) return;
    old.onMessage = old.onOpen = old.onClose = old.onError = null;
    this.socket = undefined;
    try {
      old.close();
    } catch {
      // An abandoned socket that cannot close is of no further concern.
    }
  }

  // ---- server choice by probing ----------------------------------------------------------------

  /** Probes candidate gateways at once and connects to the quickest that answers within the time-out. */
  ProbeServers(candidates: ReadonlyArray<{ url: string; port: number }>): void {
    this.Socketinfolist = [];
    this.TryNumber = 0;
    this.TryMax = candidates.length;
    this.cennecttime = this.clock.now();
    for (const { url, port } of candidates) {
      const probe = new BinarySocket(this.socketFactory);
      const address = gatewayUrl(url, port, this.useHttps);
      let timeoutKey = 0;
      const failed = (): void => this.TSocketError(url, port, timeoutKey, probe)();
      timeoutKey = this.clock.setTimeout(failed, this.TsoketTimeOut);
      probe.onOpen = this.TSocketOpen(url, port, timeoutKey, probe);
      probe.onClose = this.TSocketClose(url, port, timeoutKey, probe);
      probe.onError = this.TSocketError(url, port, timeoutKey, probe);
      if (address === null) failed();
      else probe.connect(address);
    }
  }

  TSocketOpen(url: string, port: number, timeoutKey: number, probe: BinarySocket): () => void {
    return () => this.probeDone(url, port, timeoutKey, probe, this.clock.now() - this.cennecttime, false);
  }

  TSocketClose(url: string, port: number, timeoutKey: number, probe: BinarySocket): () => void {
    return () => this.probeDone(url, port, timeoutKey, probe, this.TsoketTimeOut, true);
  }

  TSocketError(url: string, port: number, timeoutKey: number, probe: BinarySocket): () => void {
    return () => this.probeDone(url, port, timeoutKey, probe, this.TsoketTimeOut, true);
  }

  SetUrlByCanConnect(): void {
    if (this.TryNumber !== this.TryMax) return;
    let best: SocketProbeInfo | undefined;
    for (const info of this.Socketinfolist) {
      if (!info.timeout && info.ms < this.TsoketTimeOut && (!best || info.ms < best.ms)) best = info;
    }
    best ??= this.Socketinfolist[0];
    if (!best) return;
    this.Seturl(best.url, best.port);
    this.Connect();
  }

  private probeDone(url: string, port: number, timeoutKey: number, probe: BinarySocket, ms: number, timeout: boolean): void {
    this.clock.clearTimeout(timeoutKey);
    probe.onOpen = probe.onClose = probe.onError = probe.onMessage = null;
    try {
      probe.close();
    } catch {
      // A probe that cannot close has still answered.
    }
    this.Socketinfolist.push({ url, port, ms, timeout });
    this.TryNumber++;
    this.SetUrlByCanConnect();
  }
}
