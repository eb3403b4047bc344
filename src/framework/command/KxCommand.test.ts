/*
 * Checks the life cycle of a single command: the order of its events around work and release, what
 * happens when a listener opens or closes it halfway, its weight and progress, and its injected
 * fields. A logging subclass records events and steps in one list, so their relative order can be
 * compared. The last tests turn to the link between a command and its group, up to a close that
 * climbs through nested groups.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { inj, ioc_datapool } from '../ioc/ioc';
import { KxMediator } from '../mediator/KxMediator';
import { KxCommand } from './KxCommand';
import { KxCommandGroup } from './KxCommandGroup';

const EVENTS = ['onOpenBefore', 'onExecuteBefore', 'onExecuteAfter', 'onOpenAfter', 'onCloseBefore', 'onCloseAfter'] as const;

/** Logs its steps and every event; finishes inside `__execute` unless told to wait. */
class Step extends KxCommand {
  readonly log: string[] = [];
  waits = false;
  constructor() {
    super();
    // Field initializers have run by now, so `log` exists. Registered here, these listeners come
    // before those a test adds, so an event is logged before a test's listener reacts to it.
    for (const event of EVENTS) this[event].register(() => this.log.push(event));
  }
  protected override __execute(): void {
    this.log.push('execute');
    if (!this.waits) this.close();
  }
  protected override __release(): void {
    this.log.push('release');
  }
}

class Service {}
registerClass(Service, 'Service');

class Injected extends KxCommand {
  service = inj(Service);
  seen: unknown[] = [];
  protected override __execute(): void {
    this.seen.push(this.service);
  }
}

beforeEach(() => {
  // The pool is shared between tests, and the injection test needs its first opening to find no
  // Service.
  ioc_datapool().destory();
});

describe('KxCommand', () => {
  it('shows a command that finishes at once in the order the group relies on', () => {
    const step = new Step();
    step.open();
    // `close` runs inside `__execute`, so its three entries come before onExecuteAfter and
    // onOpenAfter, which fire on a command that is already closed.
    expect(step.log).toEqual([
      'onOpenBefore', 'onExecuteBefore', 'execute', 'onCloseBefore', 'release', 'onCloseAfter', 'onExecuteAfter', 'onOpenAfter',
    ]);
    expect(step.isOpen()).toBe(false);
  });

  it('skips the work when a listener closes it before execution', () => {
    const step = new Step();
    step.onOpenBefore.register(() => step.close());
    step.open();
    // `open` looks at the open state again after onExecuteBefore, so that event still fires while
    // the work, onExecuteAfter and onOpenAfter are left out.
    expect(step.log).toEqual(['onOpenBefore', 'onCloseBefore', 'release', 'onCloseAfter', 'onExecuteBefore']);
  });

  it('skips the release when a listener reopens it while closing', () => {
    const step = new Step();
    step.waits = true;
    step.open();
    step.log.length = 0;
    let reopened = false;
    step.onCloseBefore.register(() => {
      if (reopened) return;
      reopened = true;
      // This nested `open` runs to its end inside the closing broadcast; the outer `close` then
      // finds the command open and returns before `__release`.
      step.open();
    });
    step.close();
    expect(step.isOpen()).toBe(true);
    expect(step.log).not.toContain('release');
    expect(step.log).not.toContain('onCloseAfter');
  });

  it('ignores opening an open command and closing a closed one', () => {
    const step = new Step();
    step.waits = true;
    step.open();
    step.open();
    step.close();
    step.close();
    expect(step.log.filter((entry) => entry === 'execute' || entry === 'release')).toEqual(['execute', 'release']);
  });

  it('run opens and closes a command that works over time', () => {
    const step = new Step();
    step.waits = true;
    step.run();
    expect(step.isOpen()).toBe(false);
    expect(step.log).toContain('release');
  });

  it.each([
    [-3, 0],
    [0, 0],
    [2.5, 2.5],
  ])('withQuantum(%d) gives a weight of %d and chains', (quantum, expected) => {
    const step = new Step();
    expect(step.withQuantum(quantum)).toBe(step);
    expect(step.quantumTotal).toBe(expected);
  });

  it.each([
    [1.7, 1],
    [-0.5, 0],
    [0.25, 0.25],
  ])('progress %d is stored as %d and announced', (written, stored) => {
    const step = new Step().withQuantum(4);
    const announced: unknown[] = [];
    step.onProgress.register((arg) => announced.push(arg));
    step.progress = written;
    step.progress = written;
    expect(step.progress).toBe(stored);
    expect(step.quantumCompleted).toBe(4 * stored);
    expect(announced).toEqual([step, step]);
  });

  it('fills its injected fields at every opening, also those a subclass declares, and never empties them', () => {
    const command = new Injected();
    command.open();
    const service = new Service();
    ioc_datapool().addData(service);
    // Without this close the second `open` would return at once and inject nothing. The service
    // added above does not show up until that opening.
    command.close();
    expect(command.service).toBeNull();
    command.open();
    command.close();
    expect(command.seen).toEqual([null, service]);
    expect(command.service).toBe(service);
  });

  it('takes only commands as items, and a mediator refuses a command', () => {
    const holder = new Step();
    const command = new Step();
    command.group = holder;
    expect(command.group).toBe(holder);
    command.group = new KxMediator();
    // The refused move still takes the command away from its former holder.
    expect(command.group).toBeNull();
  });

  it('close(true) climbs through every enclosing group', () => {
    const outer = new KxCommandGroup();
    const inner = new KxCommandGroup();
    const member = new Step();
    member.waits = true;
    inner.push(member);
    outer.push(inner);
    outer.keepCommandsAfterFinish = true;
    inner.keepCommandsAfterFinish = true;
    outer.open();
    expect(member.isOpen()).toBe(true);
    member.log.length = 0;
    member.close(true);
    expect([outer.isOpen(), inner.isOpen(), member.isOpen()]).toEqual([false, false, false]);
    // The groups close before the member's own close goes on; however many closes reach the
    // member, the one that finds it open releases it.
    expect(member.log.filter((entry) => entry === 'release')).toEqual(['release']);
    expect(inner.currCommand).toBe(member);
  });
});
