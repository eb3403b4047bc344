import { registerCodeLoader } from '../platform/registry/ClassRegistry';
import { HallExits } from '../session/hall/HallExits';

const accountScreens = () => import('./installAccountScreens').then((code) => code.installAccountScreens());

/**
 * Hands the hall the wallet, agency and notice screens as code loaded on first need (a hall button,
 * the shop message box, the login's store billing), so the first download holds none of them; their
 * classes are found by name once loaded. The entry calls it once at start-up.
 */
export function installAccountLoader(): void {
  HallExits.screensLoader = accountScreens;
  registerCodeLoader(accountScreens);
}
