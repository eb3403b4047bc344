// The niuniu side panels, crown and win numbers on a felt stage, filled with sample answers through
// the panels' own events, so the browser test can look at them as a player would see them.
import { NNHStarSign } from '../../src/games/banker/nnh/NNHStarSign';
import { NNHTipNum } from '../../src/games/banker/nnh/NNHTipNum';
import { NNLudanView } from '../../src/games/banker/nnh/NNLudanView';
import { NNOnLineView } from '../../src/games/banker/nnh/NNOnLineView';
import { NNUpbankerView } from '../../src/games/banker/nnh/NNUpbankerView';
import { wireClientLayers } from '../../src/clientWiring';
import { Net } from '../../src/net/Net';
import { WebAudioSoundEngine } from '../../src/platform/engine/media/WebAudioSoundEngine';
import { BrowserImageDecoder } from '../../src/platform/engine/res/BrowserImageDecoder';
import { HttpFetcher } from '../../src/platform/engine/res/HttpFetcher';
import { ResourceManager } from '../../src/platform/engine/res/ResourceManager';
import { BrowserPlatform } from '../../src/platform/render/BrowserPlatform';
import { UiComponent } from '../../src/platform/ui/UiComponent';
import { UiPackage } from '../../src/platform/ui/UiPackage';
import { ModelMgr } from '../../src/session/ModelMgr';
import { SessionGames } from '../../src/session/SessionGames';
import { gameid } from '../../src/shell/gameid';
import { EventDef } from '../../src/shell/EventDef';

/**
 * The test's handle on this page. The hook is assigned only after every load has finished, so its
 * presence already means `ready`, and `show` can then work synchronously.
 */
export interface NnhPanelsHook {
  ready: boolean;
  frameCount(): number;
  /**
   * Each call replaces what the previous one put up. 'emptyBanker' is the same view as 'banker',
   * answered with an empty list.
   */
  show(panel: 'trend' | 'online' | 'banker' | 'emptyBanker' | 'sprites'): void;
}

declare global {
  interface Window {
    __nnhPanels?: NnhPanelsHook;
  }
}

/**
 * The profile travels as JSON text inside the record, with `micon` turned into a string: 11
 * becomes "11".
 */
const profile = (name: string, micon: number): string => JSON.stringify({ name, micon: String(micon) });
/**
 * The separators only set off the last two digits: 123_456_00 is the number 12345600. Rows run
 * from highest to lowest in all three number fields, so keep that order when adding one.
 */
const PLAYERS = [
  { money: 123_456_00, total_bet_money: 9_800_00, total_win_times: 14, strinfo: profile('王大海', 11) },
  { money: 88_000_00, total_bet_money: 5_200_00, total_win_times: 11, strinfo: profile('李雨婷婷婷婷', 22) },
  { money: 45_500_00, total_bet_money: 3_000_00, total_win_times: 9, strinfo: profile('张浩然', 13) },
  { money: 20_000_00, total_bet_money: 1_500_00, total_win_times: 6, strinfo: profile('刘欣怡', 24) },
  { money: 9_900_00, total_bet_money: 700_00, total_win_times: 3, strinfo: profile('陈俊杰', 15) },
];

/**
 * Order matters here: the resource manager is installed and configured before any group loads, and
 * the game's code is loaded before `show` can touch its views. If any awaited step rejects,
 * `window.__nnhPanels` stays undefined.
 */
async function boot(): Promise<void> {
  const player = document.getElementById('player')!;
  const platform = await BrowserPlatform.start(player);
  const { stage, clock } = platform;
  const resources = new ResourceManager({ fetcher: new HttpFetcher('/resource/'), imageDecoder: new BrowserImageDecoder(), soundEngine: new WebAudioSoundEngine() });
  ResourceManager.install(resources);
  await resources.loadConfig('default.res.json');
  // Each group is awaited before its package is registered, because the package is built from that
  // group's resources. The felt below comes from the last one.
  for (const name of ['Public_Resource', 'Game_BRNNMainUI', 'Public_PlayerListUI', 'Public_BankerListUI', 'Game_BRNNSelectUI']) {
    await resources.loadGroup(name);
    UiPackage.addPackageFromGroup(name, resources);
  }
  ModelMgr.destroyInstance();
  wireClientLayers();
  // The panels read the niuniu model, which joins the registry with the game's code.
  await SessionGames.load(gameid.NNH);
  ModelMgr.Instance.PublicModeIns.swidth = 1280;
  const table = new UiComponent();
  table.setSize(1280, 720);
  const felt = UiPackage.createObject('Game_BRNNSelectUI', 'Main');
  table.addChild(felt);
  stage.addChild(table.displayObject);
  // Stands in for a server reply by dispatching on `Net` directly. The list is wrapped in a
  // one-element array, so listeners find it at index 0 of the event's data.
  const answer = (id: number, list: unknown[]): void => void Net.Instance.dispatchEventWith(String(id), false, [list]);
  // Numbers and crowns added by the last 'sprites' call, kept so that the next `show` can take
  // them off the table.
  const sprites: UiComponent[] = [];

  window.__nnhPanels = {
    ready: true,
    frameCount: () => clock.frameCount,
    show(panel) {
      for (const view of [NNLudanView.Instance, NNOnLineView.Instance, NNUpbankerView.Instance]) view.OnHide();
      // `splice(0)` empties the list while handing over its old contents, so repeated 'sprites'
      // calls neither pile up nor remove anything twice.
      for (const sprite of sprites.splice(0)) sprite.removeFromParent();
      if (panel === 'trend') {
        NNLudanView.Instance.OnShow(table);
        answer(EventDef.REQS_LUDAN_BACK, ['1011010011', '0100110101', '1110001010', '0001101100']);
      } else if (panel === 'online') {
        NNOnLineView.Instance.OnShow(table);
        answer(EventDef.REQS_ONLINE_BACK, PLAYERS);
      } else if (panel === 'banker' || panel === 'emptyBanker') {
        NNUpbankerView.Instance.OnShow(table);
        answer(EventDef.REQS_UPBANKER_BACK, panel === 'banker' ? PLAYERS.slice(0, 4) : []);
      } else {
        // A small gain, a loss, zero and a large gain, side by side at x 140, 400, 660 and 920.
        [250, -2_000_000, 0, 1_234_500].forEach((amount, i) => {
          const number = new NNHTipNum();
          number.SetInfo(amount);
          number.setXY(140 + i * 260, 560);
          table.addChild(number);
          sprites.push(number);
        });
        [1, 2, 3, 4].forEach((area) => {
          const crown = NNHStarSign.GetNNHStarSign();
          crown.Init(area);
          // All paths start at (120, 650) and fan out by area: area 1 goes through (420, 170) to
          // (470, 360), area 4 through (780, 80) to (1130, 360).
          crown.SetLinePoints([{ x: 120, y: 650 }, { x: 300 + area * 120, y: 200 - 30 * area }, { x: 250 + area * 220, y: 360 }]);
          // Gives 0.5, 0.65, 0.8 and 0.95 for areas 1 to 4; a fifth area would pass 1.
          crown.bezierNum = 0.35 + area * 0.15;
          table.addChild(crown);
          sprites.push(crown);
        });
      }
    },
  };
}

void boot();
