import type { PeerClock } from '../core/PeerClock';
import type { SeededRandom } from '../core/SeededRandom';
import type { AccountStore } from './AccountStore';
import type { PeerAccount } from './PeerAccount';

/** What the hall pages and methods work with. */
export interface HallContext {
  readonly accounts: AccountStore;
  readonly clock: PeerClock;
  readonly random: SeededRandom;
  /** Unknown accounts that log in with a well-formed name and password are registered on the spot. */
  readonly autoRegister: boolean;
  /** A Facebook-way login with no credential is taken on trust (development only). */
  readonly testLogins: boolean;
  /** The gateway as the login reply names it: host, a colon and the port. */
  gatewayAddress(): string;
  /** This web service's root URL with its trailing "/", for the picture addresses it hands out. */
  publicRoot(): string;
  /** Tells the player's open gateway connection that the balance changed. */
  moneyChanged(account: PeerAccount): void;
  /** Whether the player sits at a table of a game simulator; money then stays out of the safe box. */
  isSeated?(account: PeerAccount): boolean;
}
