// The tables that open a first-run help, played against the local peer with the help unread: at no
// frame of their rounds does the help lie over a control of the round or over its results, and it
// comes back, still unread, once the player has gone on from a round's end. Drawn again in the middle
// of a round (the link lost and back), the table keeps it aside until that round's end has gone.
import { afterEach, describe, expect, it } from 'vitest';
import { tap } from '../../../test/touch';
import type { DisplayObject } from '../../platform/engine/display/DisplayObject';
import { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import { UiRoot } from '../../platform/ui/UiRoot';
import { ReconnectingCover } from '../../session/ReconnectingCover';
import { IncludeGames } from '../../shell/catalogue/IncludeGames';
import { gameid } from '../../shell/gameid';
import { LocalGameCache } from '../../shell/LocalGameCache';
import { leaveSeatedWorld, seatedAt } from '../seatedTableTestSupport';

afterEach(() => leaveSeatedWorld());

interface HelpTable {
  readonly help: string;
  /** The button of the round's first timed choice that the player takes. */
  readonly firstChoice: string;
  /** The round's controls, children of the table screen: choices and the continue. */
  readonly controls: RegExp;
  /** What of the round's results is drawn: hands' values, money bubbles, win and loss effects. */
  readonly results: RegExp;
  readonly continueButton: string;
}

const NIUNIU: HelpTable = {
  help: 'comp_entry_tips',
  firstChoice: 'btn_zhuang_x4',
  controls: /^(btn_zhuang_\w+|btn_xian_\w+|btn_showdown|btn_continue)$/,
  results: /^(niu_p:\w+|coin_bubble_p:\w+|comp_game_win|comp_game_lose)$/,
  continueButton: 'btn_continue',
};

const TABLES: ReadonlyArray<readonly [string, number, number, HelpTable]> = [
  ['grab-banker niuniu', gameid.MPNN, 101, NIUNIU],
  ['all-compare niuniu', gameid.TBNN, 201, { ...NIUNIU, firstChoice: 'btn_xian_x5' }],
  ['sangong', gameid.SG, 301, {
    help: 'n53',
    firstChoice: 'n11',
    controls: /^(n11|n10|x[0-4]|n49|n50)$/,
    results: /^(ErBa_txt\d|pointWord|pointWordEn|t_txt|n51|n52)$/,
    continueButton: 'n50',
  }],
];

/** Drawn on the stage: every display object up to the stage shown and not faded out. */
function drawn(object: UiObject): boolean {
  let node: DisplayObject | null = object.displayObject;
  for (; node; node = node.parent) {
    if (!node.visible || node.alpha <= 0) return false;
    if (node.parent === null) return node === UiRoot.inst.displayObject.stage;
  }
  return false;
}

function everyObject(under: UiObject): UiObject[] {
  const found: UiObject[] = [under];
  if (under instanceof UiComponent) for (let i = 0; i < under.numChildren; i++) found.push(...everyObject(under.getChildAt(i)!));
  return found;
}

describe.each(TABLES)('the %s table', (_name, gid, level, table) => {
  it("never shows its unread help over a control or a result of the round, and brings it back once the player goes on from the round's end", async () => {
    const key = IncludeGames.gameid2gamekey(gid) ?? String(gid);
    const world = await seatedAt(gid, level, { beforeJoin: () => LocalGameCache.setGameRunTimes(key, 0) });
    const screen = everyObject(UiRoot.inst).find((o) => o.name === table.help && o instanceof UiComponent && o.getChild('btn_got_it'))?.parent as UiComponent;
    const help = screen.getChild(table.help)!;
    const controls = Array.from({ length: screen.numChildren }, (_, i) => screen.getChildAt(i)!).filter((o) => table.controls.test(o.name));
    const covered: string[] = [];
    const continueButton = screen.getChild(table.continueButton)!;
    let ends = 0;
    let backs = 0;
    let pressed = false;
    // Two whole rounds, the player making no choice (the table times his choices out), and at each
    // end his tap on the continue, which takes him on to another table: the help comes back there.
    await world.until(() => {
      const under = [...controls.filter(drawn), ...everyObject(screen).filter((o) => table.results.test(o.name) && drawn(o))].map((o) => o.name);
      if (drawn(help) && under.length > 0) covered.push(under.join(' '));
      if (!pressed && drawn(continueButton) && continueButton.alpha === 1) {
        tap(continueButton.displayObject);
        [ends, pressed] = [ends + 1, true];
      }
      if (pressed && drawn(help)) [backs, pressed] = [backs + 1, false];
      return backs >= 2;
    }, 240);
    expect([...new Set(covered)]).toEqual([]);
    expect(ends).toBe(2);
    expect(LocalGameCache.getGameRunTimes(key)).toBe(0);
  }, 300_000);

  it('stays aside when the table is drawn again in the middle of a round, its own choice made, until the round\'s end has gone', async () => {
    const key = IncludeGames.gameid2gamekey(gid) ?? String(gid);
    const world = await seatedAt(gid, level, { beforeJoin: () => LocalGameCache.setGameRunTimes(key, 0) });
    const shown = (name: string): UiObject | undefined => everyObject(UiRoot.inst).find((o) => o.name === name && drawn(o));
    await world.until(() => shown(table.firstChoice)?.touchable === true, 120);
    tap(shown(table.firstChoice)!.displayObject);
    await world.step(5);
    // The link lost and back at once: the table is drawn again from the server's record of the round.
    world.link.stopGateway();
    await world.until(() => UiRoot.inst.children.some((child) => child instanceof ReconnectingCover), 20);
    world.link.startGateway();
    await world.until(() => !UiRoot.inst.children.some((child) => child instanceof ReconnectingCover), 60);
    await world.step(5);
    const help = (): boolean => shown(table.help) !== undefined;
    // Up to the round's end and its continue, the help is not back over the round.
    let seen = false;
    await world.until(() => {
      seen ||= help();
      return shown(table.continueButton) !== undefined;
    }, 120);
    expect(seen).toBe(false);
    tap(shown(table.continueButton)!.displayObject);
    await world.until(help, 120);
  }, 300_000);
});
