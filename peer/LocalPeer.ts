import { ByteSubstitution } from '../src/net/ByteSubstitution';
import { HallCipher } from '../src/platform/crypto/HallCipher';
import { SHIPPED_NET_SETTINGS, type NetSettings } from '../src/net/NetSettings';
import type { PeerClock } from './core/PeerClock';
import { PeerLog } from './core/PeerLog';
import { SeededRandom } from './core/SeededRandom';
import { TokenSource } from './core/TokenSource';
import { Gateway } from './gateway/Gateway';
import type { ConnectionHandler, PeerConnection } from './gateway/PeerConnection';
import { PeerSchemas } from './core/PeerSchemas';
import { AccountStore } from './hall/AccountStore';
import type { HallContext } from './hall/HallContext';
import { HallService, type HallHttpRequest, type HallHttpResponse, type HallRequestObserver } from './hall/HallService';
import type { PeerAccount } from './hall/PeerAccount';
import type { TestAccount } from './PeerSettings';
import { DEFAULT_SIMULATORS } from './sim/simulators';
import { SimulatorRegistry } from './sim/SimulatorRegistry';
import { TableLedger } from './sim/TableLedger';
import type { SimulatorSpec } from './sim/TableSimulator';

/** How a hall reply is broken for a test: not a ciphertext under the key, a readable reply that is no record, or a server error. */
export type SpoiledHallReply = 'undecipherable' | 'not a record' | 'HTTP 500';

export interface LocalPeerOptions {
  readonly clock: PeerClock;
  /** Root URL of the web service, with its trailing "/" ("http://127.0.0.1:8360/"). */
  readonly httpRoot: string;
  /** The gateway as the login reply names it ("127.0.0.1:8360"). */
  readonly gatewayAddress: string;
  /** The cipher key and the byte permutation; the shipped "net" settings by default. */
  readonly netSettings?: NetSettings;
  /** Fixes every random choice (deterministic mode); without one, tokens are unguessable and play varies. */
  readonly seed?: number;
  readonly log?: PeerLog;
  readonly autoRegister?: boolean;
  /** Facebook-way logins without a credential are accepted; off by default. */
  readonly testLogins?: boolean;
  readonly testAccount?: TestAccount | null;
  /** The room cards each new account starts with. */
  readonly roomCards?: number;
  readonly simulators?: readonly SimulatorSpec[];
  /** Parsed schema files; read from resource/assets/Proto by default. */
  readonly schemas?: PeerSchemas;
}

let sharedSchemas: PeerSchemas | undefined;

/**
 * The local peer without its transports: the hall web service and the game gateway over one set of
 * accounts. The in-process and loopback starters plug requests and connections into it.
 */
export class LocalPeer {
  readonly accounts: AccountStore;
  readonly gateway: Gateway;
  readonly simulators: SimulatorRegistry;
  readonly log: PeerLog;
  readonly clock: PeerClock;
  private readonly hall: HallService;
  private readonly random: SeededRandom;
  private readonly hallKey: string;
  private readonly spoiled: Array<{ method: string; fault: SpoiledHallReply; left: number }> = [];
  private lastHallRequest = '';

  constructor(options: LocalPeerOptions) {
    const net = options.netSettings ?? SHIPPED_NET_SETTINGS;
    this.clock = options.clock;
    this.log = options.log ?? new PeerLog(undefined, () => options.clock.wallNow());
    const seeded = options.seed === undefined ? null : new SeededRandom(options.seed);
    this.random = seeded ?? new SeededRandom((Math.random() * 4294967296) >>> 0);
    this.accounts = new AccountStore(new TokenSource(seeded ? seeded.fork() : null), options.roomCards);
    const schemas = options.schemas ?? (sharedSchemas ??= new PeerSchemas());
    const ledger = new TableLedger(this.clock, (account) => this.gateway.moneyChanged(account.mid, account.money));
    this.simulators = new SimulatorRegistry(
      { clock: this.clock, random: this.random.fork(), accounts: this.accounts, ledger, schemas, log: this.log },
      options.simulators ?? DEFAULT_SIMULATORS,
    );
    this.gateway = new Gateway(schemas, ByteSubstitution.fromPermutation(net.gatewayByteMap), this.accounts, this.simulators, this.clock, this.log);
    const context: HallContext = {
      accounts: this.accounts,
      clock: this.clock,
      random: this.random.fork(),
      autoRegister: options.autoRegister ?? true,
      testLogins: options.testLogins ?? false,
      gatewayAddress: () => options.gatewayAddress,
      publicRoot: () => options.httpRoot,
      moneyChanged: (account: PeerAccount) => this.gateway.moneyChanged(account.mid, account.money),
      isSeated: (account: PeerAccount) => this.simulators.seatOf(account.mid) !== null,
    };
    this.hall = new HallService(context, net.hallCipherKey, this.log);
    this.hallKey = net.hallCipherKey;
    this.hall.observe((request) => void (this.lastHallRequest = request.json));
    const test = options.testAccount;
    if (test) {
      const made = this.accounts.create({ sitemid: test.account, way: 1, password: test.password, name: '测试玩家' });
      if (typeof made === 'string') throw new Error(`the test account cannot be made (${made}): 6 to 10 letters, digits or "_", password 6 to 16`);
    }
  }

  /** Sees every readable hall request until the returned function is called (tests). */
  observeHall(observer: HallRequestObserver): () => void {
    return this.hall.observe(observer);
  }

  handleHttp(request: HallHttpRequest): HallHttpResponse {
    this.lastHallRequest = '';
    const response = this.hall.handle(request);
    const rule = this.spoiled.find((entry) => entry.left > 0 && this.lastHallRequest.includes(`"method":"${entry.method}"`));
    if (!rule) return response;
    rule.left -= 1;
    if (rule.fault === 'HTTP 500') return { ...response, status: 500, body: 'internal error' };
    const body = rule.fault === 'undecipherable' ? 'bm90IGEgY2lwaGVydGV4dA==' : new HallCipher(this.hallKey).encryptToBase64('[1,2,3]');
    return { ...response, body };
  }

  /** Tests: the next `times` replies to the gateway method come back broken in the given way. */
  spoilHallReplies(method: string, fault: SpoiledHallReply, times = Number.POSITIVE_INFINITY): void {
    this.spoiled.push({ method, fault, left: times });
  }

  accept(connection: PeerConnection): ConnectionHandler {
    return this.gateway.accept(connection);
  }

  dispose(): void {
    this.gateway.dispose();
    this.simulators.dispose();
  }
}
