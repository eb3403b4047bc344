// Test support for the wallet screens: the hall world with the account screens installed, the
// test account logged in, a scriptable host app under the client, and the peer's view of him.
import type { PeerAccount } from '../../peer/hall/PeerAccount';
import { ScriptableNativeShell } from '../platform/native/ScriptableNativeShell';
import { CallNativeDef } from '../shell/CallNativeDef';
import { ClientStorage } from '../shell/ClientStorage';
import { createHallWorld, type HallWorld } from '../session/hallTestWorld';
import { logInTestAccount } from '../session/hallWindowsTestSupport';
import { GooglePayEdit } from './GooglePayEdit';
import { installAccountScreens } from './installAccountScreens';

export interface WalletWorld {
  readonly w: HallWorld;
  readonly shell: ScriptableNativeShell;
  readonly account: PeerAccount;
  /** The calls of one name the client made of the host, their texts in order. */
  calls(name: string): string[];
  /** Hands the bridge one billing answer, as the host would. */
  billing(answer: unknown): void;
  dispose(): void;
}

export async function createWalletWorld(): Promise<WalletWorld> {
  const w = await createHallWorld();
  ClientStorage.current = w.world.storage;
  installAccountScreens();
  GooglePayEdit.destroyInstance();
  const shell = new ScriptableNativeShell(w.world.clock);
  CallNativeDef.shell = shell;
  const account = await logInTestAccount(w);
  return {
    w,
    shell,
    account,
    calls: (name) => shell.calls.filter((c) => c.name === name).map((c) => c.text),
    billing: (answer) => shell.answer('CheckoutPurchaseCallback', typeof answer === 'string' ? answer : JSON.stringify(answer)),
    dispose() {
      GooglePayEdit.destroyInstance();
      w.dispose();
    },
  };
}
