import { trace } from '../framework/trace';
import { registerCodeLoader } from '../platform/registry/ClassRegistry';
import { ModelMgr } from '../session/ModelMgr';
import { SessionGames } from '../session/SessionGames';
import { HallExits } from '../session/hall/HallExits';
import { gameid } from '../shell/gameid';

/**
 * Each game's screens and scenes, loaded on first need (the hall's icon, a resume, a friend room's
 * join) as a chunk of its own, so the first download holds the shell, the login and the hall only.
 * Loading the module registers the game's select screen, table scene and named classes.
 */
const GAME_CODE: ReadonlyArray<readonly [readonly gameid[], () => Promise<unknown>]> = [
  [[gameid.Ddz], () => import('./shedding/ddz/DdzRoutes').then((code) => code.installDdzRoutes())],
  [[gameid.PDK], () => import('./shedding/pdk/PDKRoutes').then((code) => code.installPDKRoutes())],
  [[gameid.DDZf], () => import('./shedding/fkddz/FKDdzRoutes').then((code) => code.installFKDdzRoutes())],
  [[gameid.NNH], () => import('./banker/nnh/NNHRoutes').then((code) => code.installNNHRoutes())],
  [[gameid.EBG], () => import('./banker/ebg/EBGRoutes').then((code) => code.installEBGRoutes())],
  [[gameid.ZJH], () => import('./banker/zjh/ZJHRoutes').then((code) => code.installZJHRoutes())],
  [[gameid.BJL], () => import('./baccarat/bjl/BJLRoutes').then((code) => code.installBJLRoutes())],
  [[gameid.LHD], () => import('./baccarat/lhd/LHDRoutes').then((code) => code.installLHDRoutes())],
  [[gameid.MPNN, gameid.TBNN], () => import('./grabbanker/MpnnRoutes').then((code) => code.installMpnnRoutes())],
  [[gameid.SG], () => import('./grabbanker/sangong/SGRoutes').then((code) => code.installSGRoutes())],
  [[gameid.TBZJH], () => import('./zhajinhua/TbzjhRoutes').then((code) => code.installTbzjhRoutes())],
  [[gameid.DZPK], () => import('./holdem/DzpkRoutes').then((code) => code.installDzpkRoutes())],
  [[gameid.HLBY], () => import('./fishing/HlbyRoutes').then((code) => code.installHlbyRoutes())],
];

const friendRoomCode = () => import('./grabbanker/friendroom/FriendRoomRoutes');

/** The room-card lobby's code, loaded when the hall's friend-room button is first pressed. */
function enterFriendRooms(): void {
  void friendRoomCode().then(
    (code) => code.enterFriendRooms(),
    (error: unknown) => trace(3, 'the code of the friend rooms did not load', error),
  );
}

/**
 * Hands the session the loaders of the games' screens and scenes, and the games' data models, which
 * come in a chunk of their own: the entry fetches it while the platform starts and makes the model
 * registry (whose construction makes every model, so each hears the login) only once it is there.
 * The entry calls it once, before the model registry's first use, and waits for it.
 */
export async function installSessionGames(): Promise<void> {
  for (const [gids, load] of GAME_CODE) {
    SessionGames.registerLoader(gids, load);
    // A class of a game looked up by name before the game was opened is found by loading it.
    registerCodeLoader(load);
  }
  registerCodeLoader(friendRoomCode);
  HallExits.friendRooms = enterFriendRooms;
  try {
    ModelMgr.useGameModels((await import('./gameModels')).GAME_MODELS);
  } catch (error) {
    // The hall still starts; the games then find no model.
    trace(3, 'the code of the game models did not load', error);
  }
}
