/*
 * Describes how a command group runs its members one after another, by opening groups of logging
 * members and comparing the shared log with the group's position, length and open state. Members
 * either finish inside their own opening, which runs the whole chain in one call, or wait until
 * the test closes them, which moves the group one step. Further tests change the membership of
 * idle and running groups, check which events are passed on, and cover the small commands built by
 * `KxCommandUtil`.
 */
import { describe, expect, it } from 'vitest';
import { KxBoardcast } from './KxBoardcast';
import { KxCommand } from './KxCommand';
import { KxCommandGroup } from './KxCommandGroup';
import { KxCommandUtil } from './KxCommandUtil';

/** A member that logs its openings and closings into a shared log and finishes when told (or at once). */
class Member extends KxCommand {
  constructor(
    readonly label: string,
    private readonly log: string[],
    readonly waits: boolean,
  ) {
    super();
  }
  protected override __execute(): void {
    this.log.push(`open ${this.label}`);
    if (!this.waits) this.close();
  }
  protected override __release(): void {
    this.log.push(`close ${this.label}`);
  }
}

/**
 * With `waits` the group stands at a member until the test closes it; without, one `open` runs
 * them all. `opened` is a function because the log keeps growing and has to be filtered when
 * asked.
 */
function groupOf(count: number, waits = true) {
  const log: string[] = [];
  const members = Array.from({ length: count }, (_, i) => new Member(`m${i}`, log, waits));
  const group = KxCommandGroup.fromcommands(members);
  return { log, members, group, opened: () => log.filter((entry) => entry.startsWith('open')) };
}

function labels(commands: KxCommand[]): string[] {
  return commands.map((command) => (command as Member).label);
}

describe('KxCommandGroup running', () => {
  it('opening an empty group closes it at once without starting', () => {
    const group = new KxCommandGroup();
    const events: string[] = [];
    for (const event of ['onOpenBefore', 'onExecuteBefore', 'onCloseBefore', 'onCloseAfter', 'onExecuteAfter', 'onOpenAfter'] as const) {
      // `started` is read while the event fires, so the entries show that it stays false during
      // the whole opening, not just afterwards.
      group[event].register(() => events.push(`${event} started=${group.started}`));
    }
    group.open();
    expect(events).toEqual([
      'onOpenBefore started=false', 'onExecuteBefore started=false', 'onCloseBefore started=false',
      'onCloseAfter started=false', 'onExecuteAfter started=false', 'onOpenAfter started=false',
    ]);
  });

  it('runs delegates in order and ends idle: closed, empty, at -1', () => {
    const calls: number[] = [];
    const group = KxCommandGroup.fromcommands([0, 1, 2].map((i) => KxCommandUtil.delegate((n: number) => calls.push(n), [i])));
    group.open();
    expect(calls).toEqual([0, 1, 2]);
    expect([group.isOpen(), group.length, group.currIndex, group.started]).toEqual([false, 0, -1, false]);
  });

  it('keeps its members when asked, at the position past the last; opening it again closes it at once', () => {
    const { group, opened } = groupOf(3, false);
    group.keepCommandsAfterFinish = true;
    group.open();
    // Three members have the indexes 0 to 2, so 3 is the place after the last and leaves nothing
    // to run at the next opening.
    expect([group.length, group.currIndex]).toEqual([3, 3]);
    const closes: string[] = [];
    group.onCloseAfter.register(() => closes.push('closed'));
    group.open();
    expect(opened()).toEqual(['open m0', 'open m1', 'open m2']);
    expect(closes).toEqual(['closed']);
  });

  it('steps on as each member closes and closes right after the last', () => {
    const { group, members, opened } = groupOf(3);
    group.open();
    expect(opened()).toEqual(['open m0']);
    expect(group.started).toBe(true);
    members[0]!.close();
    members[1]!.close();
    expect(group.currCommand).toBe(members[2]);
    members[2]!.close();
    expect(opened()).toEqual(['open m0', 'open m1', 'open m2']);
    expect(group.isOpen()).toBe(false);
  });

  // The members finish at once, so a jump to 1 goes on to m2 by itself, while a jump to 2 has
  // nothing after it. Index 3 and a foreign command match no member and open nothing.
  it.each([
    ['jumpIndex(1) on an idle group', (group: KxCommandGroup) => group.jumpIndex(1), ['open m1', 'open m2']],
    ['jumpCommand of the last member', (group: KxCommandGroup) => group.jumpCommand(group.commandAt(2)), ['open m2']],
    ['jumpIndex outside the members', (group: KxCommandGroup) => group.jumpIndex(3), []],
    ['jumpCommand of a stranger', (group: KxCommandGroup) => group.jumpCommand(new KxCommand()), []],
  ])('%s', (_label, jump, expected) => {
    const { group, opened } = groupOf(3, false);
    jump(group);
    expect(opened()).toEqual(expected);
  });

  it('jumps from a running member: closes it and opens the chosen one', () => {
    const { group, members, log } = groupOf(3);
    group.open();
    // The old member is closed before the new one opens, and that close does not step the group a
    // second time.
    group.jumpNext();
    expect(log).toEqual(['open m0', 'close m0', 'open m1']);
    group.jumpPrev();
    expect(log.slice(3)).toEqual(['close m1', 'open m0']);
    // Member 0 is already running, so the jump neither closes nor restarts it and the log stays at
    // five entries.
    group.jumpIndex(0);
    expect(log).toHaveLength(5);
    expect(members[0]!.isOpen()).toBe(true);
  });

  it('forwardIndex(2) while member 0 runs stops the group before member 2', () => {
    const { group, members, opened } = groupOf(3);
    group.open();
    // The target is where the run stops, not the last member to run: m0 and m1 are opened, m2 is
    // not. Reaching it counts as finishing, so the group is emptied as well.
    group.forwardIndex(2);
    members[0]!.close();
    members[1]!.close();
    expect(opened()).toEqual(['open m0', 'open m1']);
    expect(group.isOpen()).toBe(false);
    expect(group.length).toBe(0);
  });

  it('a target behind the current position runs the members between in reverse', () => {
    const { group, members, opened } = groupOf(4);
    group.keepCommandsAfterFinish = true;
    group.open();
    members[0]!.close();
    members[1]!.close();
    // The group stands at index 2 with its target now at 0. Closing m2 steps back to m1, and
    // closing m1 reaches 0, where the group closes without opening m0 again.
    group.forwardCommand(members[0]!);
    members[2]!.close();
    members[1]!.close();
    expect(opened()).toEqual(['open m0', 'open m1', 'open m2', 'open m1']);
    expect([group.isOpen(), group.currIndex]).toEqual([false, 0]);
  });

  it('ignores targets outside the members', () => {
    const { group, members, opened } = groupOf(2);
    group.open();
    group.forwardIndex(5);
    group.forwardIndex(-1);
    group.forwardCommand(new KxCommand());
    members[0]!.close();
    members[1]!.close();
    expect(opened()).toEqual(['open m0', 'open m1']);
  });

  it('halts on close at the current member and re-opens that member from its start', () => {
    const { group, members, log } = groupOf(3);
    group.open();
    members[0]!.close();
    // Closing the group closes m1 too but does not move on to m2; the position stays at 1, which
    // is where the next opening starts.
    group.close();
    expect(log).toEqual(['open m0', 'close m0', 'open m1', 'close m1']);
    expect([group.isOpen(), group.currIndex, group.started]).toEqual([false, 1, false]);
    group.open();
    expect(log.slice(4)).toEqual(['open m1']);
  });

  it('runs a chain of members that finish at once nested inside the first opening', () => {
    const { group } = groupOf(2, false);
    const openedAfter: string[] = [];
    group.onCommandOpenAfter.register((list) => openedAfter.push(...labels(list)));
    group.open();
    // A command fires onOpenAfter once `__execute` has returned. These members close inside it, so
    // the group has moved past them by then and relays nothing.
    expect(openedAfter).toEqual([]);
  });

  it('steps an outer group on when a nested group finishes, before the nested group resets', () => {
    const log: string[] = [];
    const inner = KxCommandGroup.fromcommands([new Member('i0', log, false), new Member('i1', log, false)]);
    const after = new Member('after', log, false);
    const outer = KxCommandGroup.fromcommands([new Member('before', log, false), inner, after]);
    // No length is ever -1, so the value shows whether the listener ran. The 2 below means the
    // outer group moved on while the inner one still held both members.
    let innerLengthWhenSteppedOn = -1;
    after.onOpenBefore.register(() => (innerLengthWhenSteppedOn = inner.length));
    outer.open();
    expect(log.filter((entry) => entry.startsWith('open'))).toEqual(['open before', 'open i0', 'open i1', 'open after']);
    expect(innerLengthWhenSteppedOn).toBe(2);
    expect([inner.length, outer.length]).toEqual([0, 0]);
  });
});

describe('KxCommandGroup membership', () => {
  it('fromcommands closes each command and takes it out of its old group', () => {
    const { group: old, members } = groupOf(2);
    // Rules out that `old` ends up empty because it finished; its members must have been moved.
    old.keepCommandsAfterFinish = true;
    old.open();
    const fresh = KxCommandGroup.fromcommands(members);
    expect(members.every((member) => !member.isOpen() && member.group === fresh)).toBe(true);
    expect(old.length).toBe(0);
  });

  it('push appends and ignores null and members; with startAfterPush it opens the group', () => {
    const { group, members, opened } = groupOf(1);
    group.push(null);
    group.push(members[0]!);
    expect(group.length).toBe(1);
    group.startAfterPush = true;
    const extra = new Member('extra', [], true);
    // Opening starts at the front, so m0 runs rather than the command just pushed. `extra` writes
    // to a log of its own, which `opened` does not read.
    group.push(extra);
    expect(labels(group.commands)).toEqual(['m0', 'extra']);
    expect(opened()).toEqual(['open m0']);
  });

  it('unshift puts the command in front before opening', () => {
    const log: string[] = [];
    const group = new KxCommandGroup();
    group.startAfterPush = true;
    group.unshift(new Member('first', log, true));
    // The group is already open from the first `unshift`, so putting this one in front does not
    // start it.
    group.unshift(new Member('second', log, true));
    expect(labels(group.commands)).toEqual(['second', 'first']);
    expect(log).toEqual(['open first']);
  });

  it('a stored position is not adjusted: unshift while running shifts which member it names', () => {
    const { group, members, log } = groupOf(2);
    group.open();
    group.unshift(new Member('front', log, true));
    expect(group.currIndex).toBe(0);
    expect((group.currCommand as Member).label).toBe('front');
    // Index 0 now names front, and m0 has moved to 1. Closing m0 steps from 0 to 1 and opens m0 a
    // second time; closing it again goes past the end. The member put in front is never opened.
    members[0]!.close();
    members[0]!.close();
    expect(log).toEqual(['open m0', 'close m0', 'open m0', 'close m0']);
    expect(group.isOpen()).toBe(false);
  });

  it.each([
    ['pop', (group: KxCommandGroup) => group.pop(), 'm1', 'm0'],
    ['shift', (group: KxCommandGroup) => group.shift(), 'm0', 'm1'],
  ])('%s takes out an end member and leaves the running one running', (_label, take, taken, left) => {
    const { group, members } = groupOf(2);
    group.jumpIndex(taken === 'm1' ? 0 : 1);
    const removed = take(group) as Member;
    expect(removed.label).toBe(taken);
    expect(removed.group).toBeNull();
    expect(labels(group.commands)).toEqual([left]);
    expect(members.find((member) => member.label === left)!.isOpen()).toBe(true);
  });

  it('pop of the running member halts the group and closes the member', () => {
    const { group, members } = groupOf(2);
    group.jumpIndex(1);
    expect(group.pop()).toBe(members[1]);
    expect([group.isOpen(), members[1]!.isOpen()]).toEqual([false, false]);
    expect(new KxCommandGroup().pop()).toBeNull();
    expect(new KxCommandGroup().shift()).toBeNull();
  });

  it('ejecting the running member continues with the member that follows it', () => {
    const { group, members, log } = groupOf(3);
    group.open();
    members[0]!.close();
    // m1 is closed and taken out, and m2, which slides down to index 1, is opened in its place.
    group.ejectCommand(members[1]!);
    expect(log).toEqual(['open m0', 'close m0', 'open m1', 'close m1', 'open m2']);
    expect(labels(group.commands)).toEqual(['m0', 'm2']);
    group.ejectIndex(7);
    group.ejectCommand(new KxCommand());
    expect(group.length).toBe(2);
  });

  it('ejecting the last running member halts the group', () => {
    const { group, members } = groupOf(2);
    group.jumpIndex(1);
    group.ejectIndex(1);
    expect([group.isOpen(), members[1]!.isOpen(), members[1]!.group]).toEqual([false, false, null]);
  });

  it('reset closes the group, unlinks every member and goes back to -1', () => {
    const { group, members } = groupOf(3);
    group.open();
    group.reset();
    expect([group.isOpen(), group.length, group.currIndex]).toEqual([false, 0, -1]);
    expect(members.every((member) => member.group === null && !member.isOpen())).toBe(true);
  });

  it('tells the members before and after the current one', () => {
    const { group } = groupOf(3);
    // At -1 all members count as after the current position. At index 1 below, the current member
    // itself is in neither list.
    expect([labels(group.beforeCommands), labels(group.afterCommands), group.currCommand]).toEqual([[], ['m0', 'm1', 'm2'], null]);
    group.jumpIndex(1);
    expect([labels(group.beforeCommands), labels(group.afterCommands)]).toEqual([['m0'], ['m2']]);
    expect(group.commandAt(-1)).toBeNull();
  });

  it('sums the quantum of its members', () => {
    const { group, members } = groupOf(2);
    // `withQuantum` returns the command, so its progress can be set in the same statement. The
    // sums are 2 + 3 = 5 and 2 * 0.5 + 3 * 0 = 1; the group's own weight of 100 does not count.
    members[0]!.withQuantum(2).progress = 0.5;
    members[1]!.withQuantum(3);
    group.withQuantum(100);
    expect([group.quantumTotal, group.quantumCompleted]).toEqual([5, 1]);
  });
});

describe('KxCommandGroup events', () => {
  it('relays the current member events as one-element lists, and its progress too', () => {
    const { group, members } = groupOf(2);
    const seen: string[] = [];
    for (const relay of ['onCommandOpenBefore', 'onCommandOpenAfter', 'onCommandCloseBefore', 'onCommandCloseAfter'] as const) {
      group[relay].register((list) => seen.push(`${relay} ${labels(list)}`));
    }
    const progress: unknown[] = [];
    group.onProgress.register((arg) => progress.push(arg));
    group.open();
    members[0]!.progress = 0.5;
    group.progress = 0.1;
    members[0]!.close();
    // m0 reports its closing in full before m1 opens, and m1 is left waiting, so it has no close
    // entries.
    expect(seen).toEqual([
      'onCommandOpenBefore m0', 'onCommandOpenAfter m0', 'onCommandCloseBefore m0', 'onCommandCloseAfter m0',
      'onCommandOpenBefore m1', 'onCommandOpenAfter m1',
    ]);
    // A member's progress arrives wrapped in a list, the group's own as the group itself, so a
    // listener can tell them apart.
    expect(progress).toEqual([[members[0]], group]);
  });

  it('clearBoardcast empties the relays, onFinished and its own onProgress, not the other events', () => {
    const { group } = groupOf(1, false);
    const heard: string[] = [];
    group.onCommandCloseAfter.register(() => heard.push('relay'));
    group.onProgress.register(() => heard.push('progress'));
    group.onFinished.register(() => heard.push('finished'));
    group.onCloseAfter.register(() => heard.push('closed'));
    // Without this call the steps below would reach all four listeners; the one on onCloseAfter,
    // an event of the base command, is left alone.
    group.clearBoardcast();
    group.open();
    group.progress = 1;
    expect(heard).toEqual(['closed']);
    expect(group.onFinished.count).toBe(0);
  });
});

describe('KxCommandUtil commands', () => {
  // With the flag set the function is not run again after its first call, and the second opening
  // just closes the command.
  it.each([
    [true, 1],
    [false, 2],
  ])('a delegate with clean flag %s runs its function %i times over two openings', (clean, times) => {
    const receiver = { calls: [] as unknown[][] };
    const command = KxCommandUtil.delegate(
      function (this: typeof receiver, a: number, b: string) {
        this.calls.push([a, b]);
      },
      [1, 'x'],
      receiver,
      clean,
    );
    command.open();
    command.open();
    expect(receiver.calls).toEqual(Array.from({ length: times }, () => [1, 'x']));
    expect(command.isOpen()).toBe(false);
  });

  it('a delegate without arguments calls its function with none', () => {
    const seen: number[] = [];
    KxCommandUtil.delegate((...args: unknown[]) => seen.push(args.length)).run();
    expect(seen).toEqual([0]);
  });

  it('a broadcast command sends its value once as one argument, then only closes', () => {
    const list = new KxBoardcast<[string | null]>();
    const heard: unknown[][] = [];
    list.register((...args: unknown[]) => heard.push(args));
    const command = KxCommandUtil.boardcast(list, 'go');
    command.open();
    command.open();
    expect(heard).toEqual([['go']]);
    expect(command.isOpen()).toBe(false);
    KxCommandUtil.boardcast(list).open();
    // `KxBoardcast` adds nothing to a call without arguments, so this null comes from the command.
    // It is at index 1 because the first command sent just one value.
    expect(heard[1]).toEqual([null]);
  });
});
