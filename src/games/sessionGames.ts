import { trace } from '../framework/trace';
import { registerCodeLoader } from '../platform/registry/ClassRegistry';
import { ModelMgr, type GameModelFactories } from '../session/ModelMgr';
import { SessionGames } from '../session/SessionGames';
import { HallExits } from '../session/hall/HallExits';
import { gameid } from '../shell/gameid';

/** A game's code: its routes module (select screen, table scene, named classes) and its data model. */
interface GameCode {
  readonly gids: readonly gameid[];
  /** Loads the routes module and registers what it holds. */
  readonly routes: () => Promise<void>;
  /** Loads the model's module and answers its factory; absent for a game without a model of its own. */
  readonly model?: () => Promise<GameModelFactories>;
}

/**
 * Each game's code, loaded on first need (the hall's icon, a resume, a friend room's join) in chunks
 * of its own, so the first download holds the shell, the login and the hall only.
 */
const GAME_CODE: readonly GameCode[] = [
  {
    gids: [gameid.Ddz],
    routes: () => import('./shedding/ddz/DdzRoutes').then((code) => code.installDdzRoutes()),
    model: () => import('./shedding/ddz/DdzDataModel').then((code) => ({ Ddz: () => new code.DdzDataModel() })),
  },
  {
    gids: [gameid.PDK],
    routes: () => import('./shedding/pdk/PDKRoutes').then((code) => code.installPDKRoutes()),
    model: () => import('./shedding/pdk/PDKDataModel').then((code) => ({ PDK: () => new code.PDKDataModel() })),
  },
  {
    gids: [gameid.DDZf],
    routes: () => import('./shedding/fkddz/FKDdzRoutes').then((code) => code.installFKDdzRoutes()),
    model: () => import('./shedding/fkddz/FKDdzDataModel').then((code) => ({ FKDdz: () => new code.FKDdzDataModel() })),
  },
  {
    gids: [gameid.NNH],
    routes: () => import('./banker/nnh/NNHRoutes').then((code) => code.installNNHRoutes()),
    model: () => import('./banker/nnh/NNHDataModel').then((code) => ({ NNH: () => new code.NNHDataModel() })),
  },
  {
    gids: [gameid.EBG],
    routes: () => import('./banker/ebg/EBGRoutes').then((code) => code.installEBGRoutes()),
    model: () => import('./banker/ebg/EBGDataModel').then((code) => ({ EBG: () => new code.EBGDataModel() })),
  },
  {
    gids: [gameid.ZJH],
    routes: () => import('./banker/zjh/ZJHRoutes').then((code) => code.installZJHRoutes()),
    model: () => import('./banker/zjh/ZJHDataModel').then((code) => ({ ZJH: () => new code.ZJHDataModel() })),
  },
  {
    gids: [gameid.BJL],
    routes: () => import('./baccarat/bjl/BJLRoutes').then((code) => code.installBJLRoutes()),
    model: () => import('./baccarat/bjl/BJLDataModel').then((code) => ({ BJL: () => new code.BJLDataModel() })),
  },
  {
    gids: [gameid.LHD],
    routes: () => import('./baccarat/lhd/LHDRoutes').then((code) => code.installLHDRoutes()),
    model: () => import('./baccarat/lhd/LHDDataModel').then((code) => ({ LHD: () => new code.LHDDataModel() })),
  },
  {
    gids: [gameid.SG],
    routes: () => import('./grabbanker/sangong/SGRoutes').then((code) => code.installSGRoutes()),
    model: () => import('./grabbanker/sangong/SGDataModel').then((code) => ({ SG: () => new code.SGDataModel() })),
  },
  { gids: [gameid.MPNN, gameid.TBNN], routes: () => import('./grabbanker/MpnnRoutes').then((code) => code.installMpnnRoutes()) },
  { gids: [gameid.TBZJH], routes: () => import('./zhajinhua/TbzjhRoutes').then((code) => code.installTbzjhRoutes()) },
  { gids: [gameid.DZPK], routes: () => import('./holdem/DzpkRoutes').then((code) => code.installDzpkRoutes()) },
  { gids: [gameid.HLBY], routes: () => import('./fishing/HlbyRoutes').then((code) => code.installHlbyRoutes()) },
  { gids: [gameid.MPNNF], routes: () => import('./grabbanker/friendroom/FriendRoomRoutes').then((code) => code.installFriendRoomRoutes()) },
];

/** The game's model joins the registry before its screens can be routed to. */
function loaderOf(game: GameCode): () => Promise<void> {
  return async () => {
    const [models] = await Promise.all([game.model?.() ?? Promise.resolve({}), game.routes()]);
    ModelMgr.Instance.adoptGameModels(models);
  };
}

/** The room-card lobby's code, with the friend-room tables its joins enter. */
const friendRoomCode = () =>
  Promise.all([import('./grabbanker/friendroom/FriendRoomRoutes'), SessionGames.load(gameid.DDZf), SessionGames.load(gameid.MPNNF)]).then(([code]) => code);

/** The room-card lobby, once its code has loaded (on the hall's first press of the friend-room button). */
function enterFriendRooms(told?: string): void {
  void friendRoomCode().then(
    (code) => code.enterFriendRooms(told),
    (error: unknown) => trace(3, 'the code of the friend rooms did not load', error),
  );
}

/**
 * Hands the session the loaders of the games' code: each game's data model joins the model registry
 * and its screens and scenes are routed once its code has loaded. The entry calls it once at start-up.
 */
export function installSessionGames(): void {
  for (const game of GAME_CODE) {
    const load = loaderOf(game);
    SessionGames.registerLoader(game.gids, load);
    // A class of a game looked up by name before the game was opened is found by loading it.
    registerCodeLoader(() => SessionGames.load(game.gids[0]!));
  }
  registerCodeLoader(friendRoomCode);
  HallExits.friendRooms = enterFriendRooms;
}
