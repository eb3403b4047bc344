// Test support: the zhajinhua select screen and table scene against the in-process peer, whose
// table follows a script (one passive bot, stacked hands) unless a test asks for another.
import { DEFAULT_SIMULATORS } from '../../../peer/sim/simulators';
import { scriptedTbzjhSimulator, TBZJH_SIMULATOR } from '../../../peer/sim/tbzjh/TbzjhSimulator';
import type { TbzjhTableScript } from '../../../peer/sim/tbzjh/TbzjhTable';
import { Net } from '../../net/Net';
import type { MsgData } from '../../net/protocol/MsgData';
import type { CZJHTBPlayerInfo, ZJHTBRoomRespProtocol } from '../../net/protocol/ProtoMessages';
import type { Event } from '../../platform/engine/events/Event';
import type { UiButton } from '../../platform/ui/UiButton';
import { gameid } from '../../shell/gameid';
import { SceneMgr } from '../../shell/SceneMgr';
import { createMediatorTableWorld, type MediatorTableWorld } from '../mediatortable/mediatorTableTestWorld';
import { TbzjhGameScene } from './TbzjhGameScene';
import type { TbzjhModel } from './TbzjhModel';
import type { TbzjhModule } from './TbzjhModule';
import { installTbzjhRoutes } from './TbzjhRoutes';
import { TbzjhSelectUiBinding } from './TbzjhSelectUiBinding';
import { TbzjhUiBinding } from './TbzjhUiBinding';
import type { TbzjhUiMediator } from './TbzjhUiMediator';

const ACE_TRIPS = [0x0e, 0x1e, 0x2e];
const LOW_CARDS = [0x02, 0x13, 0x25];

/** One bot that only calls; the player holds three aces against his high card in every round. */
export const WINNING_SCRIPT: TbzjhTableScript = { bots: 1, passive: true, hands: () => [ACE_TRIPS, LOW_CARDS] };

export interface TbzjhTableWorld extends MediatorTableWorld {
  /** Hall, select screen, a level's entry and the bound table. */
  enter(level?: number): Promise<void>;
  /** The table stops hearing the local table: a test hands the flow its own messages with `feed`. */
  deafen(): void;
  feed(protocol: Partial<ZJHTBRoomRespProtocol>): void;
  /** The game notify types the table was sent, in order. */
  readonly notices: number[];
  select(): TbzjhSelectUiBinding | undefined;
  module(): TbzjhModule | undefined;
  ui(): TbzjhUiMediator;
  model(): TbzjhModel;
  own(): CZJHTBPlayerInfo;
}

export async function createTbzjhTableWorld(script: TbzjhTableScript | null = WINNING_SCRIPT): Promise<TbzjhTableWorld> {
  const simulators = script ? DEFAULT_SIMULATORS.map((spec) => (spec === TBZJH_SIMULATOR ? scriptedTbzjhSimulator(script) : spec)) : undefined;
  const w = await createMediatorTableWorld(installTbzjhRoutes, { seed: 3, simulators });
  const notices: number[] = [];
  const module = (): TbzjhModule | undefined => {
    const scene = SceneMgr.Instance.CurScnene;
    return scene instanceof TbzjhGameScene ? scene.module : undefined;
  };
  const model = () => module()!.context.model!;
  return {
    ...w,
    notices,
    select: () => w.shown(TbzjhSelectUiBinding),
    module,
    ui: () => module()!.uiMediator!,
    model,
    own: () => model().getSelfPlayerData()!,
    async enter(level = 1) {
      w.loginByAccount();
      w.session.SendRoomConfig(gameid.TBZJH);
      await w.until(() => w.shown(TbzjhSelectUiBinding)?.visible === true);
      w.net.addEventListener('4384', (e: Event<MsgData>) => {
        const type = (e.data?.data as ZJHTBRoomRespProtocol | undefined)?.room_resp_data?.game_notify?.notify_type;
        if (type !== undefined && type !== null) notices.push(type);
      }, null, false, 5);
      (w.shown(TbzjhSelectUiBinding)!.getChild(`btn_entry_${level}`) as UiButton).fireClick();
      await w.until(() => w.shown(TbzjhUiBinding)?.visible === true && !!module()?.uiMediator?.bound && !w.shown(TbzjhSelectUiBinding));
    },
    deafen() {
      const main = module()!.mainMediator! as unknown as { onRemotingData: () => void };
      Net.Instance.removeEventListener('4384', main.onRemotingData as never, main);
    },
    feed(protocol) {
      module()!.mainMediator!.updatePart!.update(protocol as ZJHTBRoomRespProtocol);
    },
  };
}
