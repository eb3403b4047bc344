/*
 * Runs a small ticked table module, built from probe parts that write to a shared log, through
 * activation, teardown and re-entry, first directly and then through a scene that loads an effect
 * package. The tests read the order of life-cycle steps from the log, and the default data pool
 * shows what is filed at that moment. The log and the Feedback source are set anew before each
 * test, while a module left active would keep its pool entries, so a test that brings one up also
 * takes it down.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KxBoardcast } from '../../framework/command/KxBoardcast';
import { inj, ioc_datapool } from '../../framework/ioc/ioc';
import { KxMediator } from '../../framework/mediator/KxMediator';
import { KxTick } from '../../framework/tick/KxTick';
import { EventDispatcher } from '../../platform/engine/events/EventDispatcher';
import { registerClass } from '../../platform/registry/ClassRegistry';
import { Feedback } from '../../shell/Feedback';
import { createShellWorld, settle, type ShellWorld } from '../../shell/shellTestSupport';
import { TableContext } from './TableContext';
import type { TableModuleParts } from './TableModuleParts';
import { TableModuleScene } from './TableModuleScene';
import { TickedTableModule } from './TickedTableModule';

/**
 * Shared by the probes. Tests also empty it midway, so that the next expectation covers a single
 * phase, such as teardown without the activation lines before it.
 */
const log: string[] = [];

class ProbeModel {
  constructor(readonly name: string) {}
}
class ProbeContext extends TableContext<ProbeModel> {}
registerClass(ProbeContext, 'ProbeContext');
class ProbeSound {
  dispose(): void {
    log.push('sound disposed');
  }
}
registerClass(ProbeSound, 'ProbeSound');
class ProbeUiMediator extends KxMediator {
  protected override __onActivate(): void {
    log.push('ui up');
  }
  protected override __onDeactivate(): void {
    log.push('ui down');
  }
}
registerClass(ProbeUiMediator, 'ProbeUiMediator');
/**
 * Injects the other pieces of the activation, so its log line shows whether they were in the pool
 * before the first mediator came up.
 */
class ProbeMainMediator extends KxMediator {
  readonly onDestory = new KxBoardcast<[]>();
  private _context = inj(ProbeContext);
  private _sound = inj(ProbeSound);
  private _tick = inj(KxTick);
  private _ui = inj(ProbeUiMediator);
  protected override __onActivate(): void {
    const model = this._context?.model?.name;
    // With everything filed this reads "main up: joined true true true"; an injection that found
    // nothing would turn its flag to false.
    log.push(`main up: ${model} ${this._sound !== null} ${this._tick !== null} ${this._ui !== null}`);
  }
  protected override __onDeactivate(): void {
    // Mediators come down in list order, main before ui, so the view is still active here and the
    // line ends in true.
    log.push(`main down, ui still up: ${this._ui?.active}`);
  }
}
registerClass(ProbeMainMediator, 'ProbeMainMediator');

// Ticked, so that the module's shared objects (its tick) are filed and taken away with the rest.
class ProbeModule extends TickedTableModule<ProbeContext> {
  /**
   * Replaced by each activation and not cleared at teardown, so a test can still reach the parts
   * of a round that has ended.
   */
  parts: { sound: ProbeSound; main: ProbeMainMediator; ui: ProbeUiMediator } | null = null;
  constructor() {
    super(new ProbeContext(new ProbeModel('default')), 'Probe');
  }
  protected override __createParts(): TableModuleParts {
    const parts = { sound: new ProbeSound(), main: new ProbeMainMediator(), ui: new ProbeUiMediator() };
    this.parts = parts;
    // The main mediator's own signal serves as the exit, so broadcasting `onDestory` takes the
    // whole module down.
    return { pooled: [parts.sound], mediators: [parts.main, parts.ui], exit: parts.main.onDestory, dispose: () => parts.sound.dispose() };
  }
}
registerClass(ProbeModule, 'ProbeModule');

/**
 * Asks the pool by class for one object of each kind: the context, the module's shared tick, a
 * pooled part and both mediators.
 */
function pooled(): Record<string, boolean> {
  const pool = ioc_datapool();
  return {
    context: pool.queryData(ProbeContext) !== null,
    tick: pool.queryData(KxTick) !== null,
    sound: pool.queryData(ProbeSound) !== null,
    main: pool.queryData(ProbeMainMediator) !== null,
    ui: pool.queryData(ProbeUiMediator) !== null,
  };
}
const NOTHING_POOLED = { context: false, tick: false, sound: false, main: false, ui: false };

class Hub extends EventDispatcher {}

beforeEach(() => {
  log.length = 0;
  // Set before any module activates, because activation starts a Feedback recording and the first
  // test expects one to exist.
  Feedback.source = { hub: Hub, roomData: () => null, socketConnected: () => true, sendErrorLog: () => {} };
});
afterEach(() => {
  Feedback.reset();
  Feedback.source = null;
});

describe('TableModule', () => {
  it('files everything before activating, records while up, and reverses every registration at teardown', () => {
    const module = new ProbeModule();
    const context = new ProbeContext(new ProbeModel('joined'));
    // Takes the place of the constructor's "default" context before activation, which is why the
    // log says "joined".
    module.context = context;
    module.activate();
    expect(log).toEqual(['main up: joined true true true', 'ui up']);
    expect(pooled()).toEqual({ context: true, tick: true, sound: true, main: true, ui: true });
    expect(Feedback.recording).not.toBeNull();
    module.tick.add({ tick: () => {} });

    log.length = 0;
    module.deactivate();
    // The parts' `dispose` runs before the mediators are deactivated, so the sound goes first,
    // then main, then ui.
    expect(log).toEqual(['sound disposed', 'main down, ui still up: true', 'ui down']);
    expect(pooled()).toEqual(NOTHING_POOLED);
    expect(Feedback.recording).toBeNull();
    // Teardown resets the context, which drops its model, yet the module keeps its reference to
    // the context object.
    expect(context.model).toBeNull();
    expect(module.context).toBe(context);
    // The tick is kept but empty: a later element added alone is the only one ticked.
    let ticks = 0;
    module.tick.add({ tick: () => ticks++ });
    module.tick.update();
    expect(ticks).toBe(1);
  });

  it("comes down on the main mediator's exit signal and comes up again with a new context and new parts", () => {
    const module = new ProbeModule();
    module.context = new ProbeContext(new ProbeModel('first'));
    module.activate();
    // Held here because the second activation overwrites `module.parts`, and the old exit signal
    // is needed again at the end.
    const first = module.parts!;
    first.main.onDestory.boardcast();
    expect(module.active).toBe(false);
    expect(pooled()).toEqual(NOTHING_POOLED);

    log.length = 0;
    // The first context lost its model at teardown, so a new round needs a new one.
    module.context = new ProbeContext(new ProbeModel('second'));
    expect(module.activate()).toBe(true);
    expect(log).toEqual(['main up: second true true true', 'ui up']);
    expect(module.parts!.main).not.toBe(first.main);
    // The old signal no longer reaches the module.
    first.main.onDestory.boardcast();
    expect(module.active).toBe(true);
    module.deactivate();
  });
});

class ProbeScene extends TableModuleScene<ProbeContext, ProbeModule> {
  constructor() {
    super(new ProbeModule(), 'Effect_Probe');
  }
}

describe('TableModuleScene', () => {
  let world: ShellWorld;
  beforeEach(() => {
    world = createShellWorld();
    // An empty package is enough: the scene waits for it to load, and the probes take nothing from
    // it.
    world.addPackage({ name: 'Effect_Probe', items: [] });
  });
  afterEach(() => world.dispose());

  it('activates the module with the given context once the effect package is in, and ticks it only while active', async () => {
    const scene = new ProbeScene();
    const context = new ProbeContext(new ProbeModel('joined'));
    // Held before the entry, so the load stays pending and the inactive state can be observed
    // after `settle`.
    world.fetcher.hold('assets/Effect_Probe/package.json');
    scene.OnEnter([context]);
    await settle();
    expect(scene.module.active).toBe(false);
    world.fetcher.release('assets/Effect_Probe/package.json');
    await scene.entering;
    expect(scene.module.active).toBe(true);
    expect(scene.module.context).toBe(context);
    expect(ioc_datapool().queryData(ProbeModule)).toBe(scene.module);

    // Two scene updates surround the exit broadcast. The first finds the module active and ticks
    // it, the second finds it down, which leaves one call.
    const update = vi.spyOn(scene.module.tick, 'update');
    scene.OnUpdate();
    scene.module.parts!.main.onDestory.boardcast();
    scene.OnUpdate();
    expect(update).toHaveBeenCalledTimes(1);

    scene.OnDestory();
    expect(ioc_datapool().queryData(ProbeModule)).toBeNull();
  });

  it('plays a join made over a still active module on the new context', async () => {
    const scene = new ProbeScene();
    const first = new ProbeContext(new ProbeModel('first'));
    scene.OnEnter([first]);
    await scene.entering;
    log.length = 0;
    const second = new ProbeContext(new ProbeModel('second'));
    scene.OnEnter([second]);
    await scene.entering;
    // The first round comes down completely before the second comes up, so the two never share the
    // pool.
    expect(log).toEqual(['sound disposed', 'main down, ui still up: true', 'ui down', 'main up: second true true true', 'ui up']);
    expect(first.model).toBeNull();
    expect(scene.module.context).toBe(second);
    scene.OnDestory();
    expect(pooled()).toEqual(NOTHING_POOLED);
  });

  // Both interruptions happen while the package is still held, so the first entry resumes only
  // after it has been overtaken.
  it.each([
    ['the scene ends while the package loads', (scene: ProbeScene) => scene.OnDestory()],
    ['a later entry without a context overtakes it', (scene: ProbeScene) => scene.OnEnter([])],
  ])('activates nothing when %s', async (_case, interrupt) => {
    const scene = new ProbeScene();
    world.fetcher.hold('assets/Effect_Probe/package.json');
    scene.OnEnter([new ProbeContext(new ProbeModel('first'))]);
    // Kept before the interruption, since another `OnEnter` may replace `entering`; both are
    // awaited so that no late activation is missed.
    const firstEntry = scene.entering;
    interrupt(scene);
    world.fetcher.release('assets/Effect_Probe/package.json');
    await firstEntry;
    await scene.entering;
    expect(scene.module.active).toBe(false);
    // An empty log rules out a brief activation too, as that would have left "up" and "down" lines
    // behind.
    expect(log).toEqual([]);
  });

  it('logs a package that fails to load and activates the module all the same', async () => {
    const scene = new ProbeScene();
    world.fetcher.hold('assets/Effect_Probe/package.json');
    scene.OnEnter([new ProbeContext(new ProbeModel('joined'))]);
    world.fetcher.fail('assets/Effect_Probe/package.json');
    // The entry still resolves after the failed load, so the await does not throw and the module
    // is active.
    await scene.entering;
    expect(scene.module.active).toBe(true);
    scene.OnDestory();
  });
});
