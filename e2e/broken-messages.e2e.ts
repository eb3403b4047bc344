// Tables over the product's own page against the local peer, whose table sends the seated player a
// burst of broken and hostile messages. Hold'em (a seat of -1, a table without the player, a state no
// table has, an operation of no known kind): no box at all, the hand plays on to the own turn. Dou
// dizhu: the server's refusal of a change of table is its one box; the broken deal and state none.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DDZ_SIMULATOR } from '../peer/sim/ddz/DdzSimulator';
import { DzpkCmd } from '../peer/sim/holdem/DzpkTable';
import { DZPK_SIMULATOR } from '../peer/sim/holdem/DzpkSimulator';
import { DEFAULT_SIMULATORS } from '../peer/sim/simulators';
import type { Seat } from '../peer/sim/TableSimulator';
import { ZtPack } from '../src/net/protocol/ZtPack';
import { openPage, saveScreen, until as waitUntil } from './support/browser';
import { ddzHand } from './support/ddzPlay';
import { joinDzpkEntry3, openDzpkSelect } from './support/dzpkPlay';
import { logInFromHall, shows } from './support/hallRoad';
import { withMessageBurst } from '../test/messageBurst';
import { siteAndBrowser } from './support/siteAndBrowser';
import { clickOnStage, forgetSeen, onTopScreen, seenOnStage, watchOnStage } from './support/stagePointer';

const PREFIX = 'broken-messages';
const until = (page: Page, what: string, check: () => Promise<boolean>, seconds = 60): Promise<void> =>
  waitUntil(page, PREFIX, what, check, seconds);

const GAME_START = 2;
const PLAYER_OPR = 7;
const notice = (type: number, detail: Record<string, unknown>) => ({ result: 0, cmd: DzpkCmd.GAME_NOTIFY, room_resp_data: { game_notify: { notify_type: type, detail_data: detail } } });
const player = (uid: number, seat: number) => ({ uid, seat_id: seat, status: 2, money: 100_000, card_char_array: [0, 0], strinfo: '{}' });
const table = (status: number, players: unknown[]) => ({ tid: 1, status, public_card_char_array: [], pot_money_array: [], player_list: players });

/** Rounds of the burst built so far: it is built as it is sent. */
let burstRounds = 0;
/** Sixty-three rounds of four bad messages: 252 in one burst. */
const BURST = (seat: Seat) => (burstRounds++, [
  notice(GAME_START, { game_start_data: { table_data: table(5, [player(seat.uid, -1), player(900001, 2)]) } }),
  notice(GAME_START, { game_start_data: { table_data: table(5, [player(900001, 2)]) } }),
  notice(GAME_START, { game_start_data: { table_data: table(0x7fffffff, [player(seat.uid, 0), player(900001, 2)]) } }),
  notice(PLAYER_OPR, { player_opr_data: { uid: seat.uid, opr_type: 9 } }),
]);
const SIMULATORS = DEFAULT_SIMULATORS.map((spec) => (spec === DZPK_SIMULATOR ? withMessageBurst(spec, BURST, 3000, 63) : spec));

const BOX_TEXT = 'Table_tishiwenzi';

describe("hold'em: a burst of broken messages from the table", () => {
  const run = siteAndBrowser({ peer: true, simulators: SIMULATORS });

  it('shows no box and the hand goes on to the own turn', async () => {
    const page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(run.site.root);
    await openDzpkSelect(page, PREFIX);
    await watchOnStage(page, [BOX_TEXT]);
    await joinDzpkEntry3(page, PREFIX);

    await until(page, 'the burst', async () => burstRounds === 63, 60);
    await saveScreen(page, `${PREFIX}-01-after-the-burst`);

    // The table plays on: the own turn comes, and no box was shown at any time.
    await until(page, 'the own turn', () => shows(page, 'comp_fold_btn'), 120);
    await saveScreen(page, `${PREFIX}-02-own-turn`);
    expect(await seenOnStage(page, BOX_TEXT)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 300_000);
});

const DDZ_CMD = ZtPack.DDZ_INTER_MSGID;
const ddzNotice = (type: number, detail: Record<string, unknown>) => ({ result: 0, cmd: DDZ_CMD.DDZ_MSGID_DDZSVR_GAME_NOTIFY, room_resp_data: { game_notify: { notify_type: type, detail_data: detail } } });
const ddzTable = (seat: Seat, status: number, cards: number) => ({
  tid: 1, status, player_list: [{ uid: seat.uid, seat_id: 0, card_char_array: Array.from({ length: cards }, (_, k) => 1 + (k % 13)), strinfo: seat.strinfo }],
});
/** Twenty-nine rounds of a refused change of table, a deal of 300 cards and a state no table has. */
const DDZ_BURST = (seat: Seat) => [
  { result: 0, cmd: DDZ_CMD.DDZ_MSGID_DDZSVR_SWITCH_TABLE, room_resp_data: { change_room_resp: { result: 1 } } },
  ddzNotice(ZtPack.DDZ_GAME_NOTIFY.DDZ_GAME_NOTIFY_FAPAI, { player_fapai_data: { table_data: ddzTable(seat, ZtPack.DDZ_GAME_STATE.DDZ_GAME_GIVECARD, 300) } }),
  ddzNotice(ZtPack.DDZ_GAME_NOTIFY.DDZ_GAME_NOTIFY_GAME_START, { game_start_data: { table_data: ddzTable(seat, 0x7fffffff, 17) } }),
];
const DDZ_SIMULATORS = DEFAULT_SIMULATORS.map((spec) => (spec === DDZ_SIMULATOR ? withMessageBurst(spec, DDZ_BURST, 3000, 29) : spec));

describe('dou dizhu: a burst of broken messages from the table', () => {
  const run = siteAndBrowser({ peer: true, simulators: DDZ_SIMULATORS });

  it('shows the refusal once, builds no hand beyond the deck, and plays on', async () => {
    const page = await openPage(run.browser, { viewport: { width: 1280, height: 720 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(run.site.root);
    await logInFromHall(page, `${PREFIX}-ddz`);
    await clickOnStage(page, 'DDZ');
    await until(page, 'tier screen', () => onTopScreen(page, 'levelName'));
    await watchOnStage(page, [BOX_TEXT]);
    await clickOnStage(page, 'n32');
    await until(page, 'table', () => shows(page, 'HandBox'));

    await until(page, 'the refusal', async () => (await seenOnStage(page, BOX_TEXT)).length > 0, 60);
    await saveScreen(page, `${PREFIX}-ddz-01-one-box`);
    expect(await seenOnStage(page, BOX_TEXT)).toEqual(['桌子状态错误']);
    expect((await ddzHand(page)).cards).toBeLessThanOrEqual(20);
    await clickOnStage(page, 'n19');
    await until(page, 'the refusal closed', async () => !(await shows(page, BOX_TEXT)), 10);
    await forgetSeen(page);

    // The real deal comes: a hand of seventeen, never the three hundred, and no box came back.
    await until(page, 'the dealt hand', async () => (await ddzHand(page)).cards >= 17, 120);
    await saveScreen(page, `${PREFIX}-ddz-02-dealt`);
    expect((await ddzHand(page)).cards).toBeLessThanOrEqual(20);
    expect(await seenOnStage(page, BOX_TEXT)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  }, 300_000);
});
