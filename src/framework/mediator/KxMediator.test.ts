/*
 * Drives a mediator through activation, deactivation and child changes, and checks hook order,
 * returned booleans and the content of the injected field. Probe writes its hooks to a log that a
 * parent and its children can share, so one array shows how their steps interleave. Actions
 * planted in a hook call back into a mediator while its own step is still running. The injected
 * field is fed from the default data pool, which the tests share and which is therefore reset
 * before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getTypeNames, registerClass } from '../../platform/registry/ClassRegistry';
import { Inj } from '../ioc/Inj';
import { inj, ioc_datapool } from '../ioc/ioc';
import { KxCollection } from './KxCollection';
import { KxMediator } from './KxMediator';

class Service {
  constructor(readonly tag = '') {}
}
registerClass(Service, 'Service');

type Hook = 'init' | 'activate' | 'deactivate' | 'first';

/** Logs its hooks (and what its injected field held) and runs an optional action in each. */
class Probe extends KxMediator {
  /**
   * Holds the Inj placeholder while the mediator is inactive. Activation replaces it with the
   * pool's Service or null, and deactivation puts the placeholder back.
   */
  service = inj(Service);
  readonly actions: Partial<Record<Hook, () => void>> = {};
  constructor(
    readonly label: string,
    readonly log: string[] = [],
  ) {
    super();
  }
  add(item: KxCollection): void {
    this.__addItem(item);
  }
  remove(item: KxCollection): void {
    this.__removeItem(item);
  }
  removeAll(): void {
    this.__removeAllItems();
  }
  get length(): number {
    return this.__length;
  }
  private hook(name: Hook): void {
    this.log.push(`${this.label}.${name}`);
    // The action runs after its hook is logged, so hooks it sets off appear later in the log than
    // the hook that contains them.
    this.actions[name]?.();
  }
  protected override __onInit(): void {
    this.hook('init');
  }
  protected override __onActivate(): void {
    this.hook('activate');
  }
  protected override __onDeactivate(): void {
    this.hook('deactivate');
  }
  protected override __onActivateFirst(): void {
    this.hook('first');
  }
}
registerClass(Probe, 'Probe');

beforeEach(() => {
  // Without this a Service added by an earlier test would still be injected, and the test that
  // expects a null field would fail.
  ioc_datapool().destory();
});

describe('KxMediator life cycle', () => {
  it('ignores a second activation and a deactivation of an inactive mediator', () => {
    const probe = new Probe('m');
    expect(probe.deactivate()).toBe(false);
    expect(probe.activate()).toBe(true);
    expect(probe.activate()).toBe(false);
    expect(probe.deactivate()).toBe(true);
    expect(probe.deactivate()).toBe(false);
    expect(probe.log).toEqual(['m.init', 'm.activate', 'm.first', 'm.deactivate']);
  });

  it('runs the first-time hooks once and re-injects at every activation', () => {
    const first = new Service('first');
    ioc_datapool().addData(first);
    const probe = new Probe('m');
    const seen: unknown[] = [];
    probe.actions.init = () => seen.push(probe.service);
    probe.actions.activate = () => seen.push(probe.service);
    probe.activate();
    probe.deactivate();
    // The identity check means inj hands out the same placeholder for the same class each time,
    // and that resetting the field restores that very object.
    expect(probe.service).toBe(inj(Service));
    const second = new Service('second');
    ioc_datapool().addData(second);
    probe.activate();
    // Injection comes before both hooks, so init and activate each saw first. The second
    // activation skips init and finds second, although first was never taken out of the pool.
    expect(seen).toEqual([first, first, second]);
    expect(probe.log).toEqual(['m.init', 'm.activate', 'm.first', 'm.deactivate', 'm.activate']);
  });

  it('activates with a null field when the pool lacks the object', () => {
    const probe = new Probe('m');
    expect(probe.activate()).toBe(true);
    expect(probe.service).toBeNull();
  });

  it('keeps an object removed from the pool in the field until deactivation', () => {
    const service = new Service();
    ioc_datapool().addData(service);
    const probe = new Probe('m');
    probe.activate();
    ioc_datapool().removeData(service);
    expect(probe.service).toBe(service);
    probe.deactivate();
    expect(probe.service).toBeInstanceOf(Inj);
  });
});

describe('KxMediator re-entrancy', () => {
  it('__onActivate deactivating: returns false, no child activates, the first-activation hook never runs', () => {
    const log: string[] = [];
    const parent = new Probe('p', log);
    const child = new Probe('c', log);
    parent.add(child);
    parent.actions.activate = () => {
      // The action clears itself so that the second activate() below can run to its end.
      parent.actions.activate = undefined;
      parent.deactivate();
    };
    expect(parent.activate()).toBe(false);
    expect(parent.active).toBe(false);
    expect(child.active).toBe(false);
    expect(log).toEqual(['p.init', 'p.activate', 'p.deactivate']);
    expect(parent.activate()).toBe(true);
    expect(child.active).toBe(true);
    // The mediator counted as initialised from the moment the interrupted activation began, so the
    // later successful one is no longer a first activation and this hook is lost for good.
    expect(log.filter((entry) => entry === 'p.first')).toEqual([]);
  });

  it('__onInit deactivating: __onActivate still runs once, then activate returns false', () => {
    const probe = new Probe('m');
    probe.actions.init = () => probe.deactivate();
    expect(probe.activate()).toBe(false);
    // The mediator is already active when init runs, so the nested deactivate() goes through in
    // full. activate() looks at the state again only after __onActivate, which is why that hook
    // still follows.
    expect(probe.log).toEqual(['m.init', 'm.deactivate', 'm.activate']);
    expect(probe.active).toBe(false);
  });

  it('__onDeactivate re-activating: deactivate returns false and the fields hold the pool content', () => {
    const probe = new Probe('m');
    probe.activate();
    const late = new Service('late');
    ioc_datapool().addData(late);
    probe.actions.deactivate = () => {
      probe.actions.deactivate = undefined;
      probe.activate();
    };
    // The nested activate() refills the field through the dependency record still in place. The
    // outer call then sees the mediator active again and returns before resetting the fields,
    // which would have wiped late.
    expect(probe.deactivate()).toBe(false);
    expect(probe.active).toBe(true);
    expect(probe.service).toBe(late);
    expect(probe.deactivate()).toBe(true);
    expect(probe.service).toBeInstanceOf(Inj);
  });

  it('a child deactivating its parent does not stop the other children', () => {
    const log: string[] = [];
    const parent = new Probe('p', log);
    const first = new Probe('a', log);
    const second = new Probe('b', log);
    parent.add(first);
    parent.add(second);
    first.actions.activate = () => parent.deactivate();
    // The state is checked once, before the children are walked. The nested deactivate() finds b
    // still inactive and passes over it, then the outer loop activates b and the call reports true
    // for a parent that is inactive by now.
    expect(parent.activate()).toBe(true);
    expect(second.active).toBe(true);
    expect(parent.active).toBe(false);
  });
});

describe('KxMediator children', () => {
  // The children are returned unattached, so each test decides whether they join before or after
  // the parent is activated.
  function family() {
    const log: string[] = [];
    const parent = new Probe('p', log);
    const children = [new Probe('a', log), new Probe('b', log)];
    return { log, parent, children };
  }

  it('activate after the parent and deactivate before it, both in list order', () => {
    const { log, parent, children } = family();
    for (const child of children) parent.add(child);
    parent.activate();
    parent.deactivate();
    // The parent's first-activation hook comes last, once all children are up, so it can rely on
    // them being active.
    expect(log).toEqual([
      'p.init', 'p.activate', 'a.init', 'a.activate', 'a.first', 'b.init', 'b.activate', 'b.first', 'p.first',
      'a.deactivate', 'b.deactivate', 'p.deactivate',
    ]);
  });

  it('a child added to an active parent activates at once; to an inactive one it waits', () => {
    const { parent, children } = family();
    parent.add(children[0]!);
    expect(children[0]!.active).toBe(false);
    parent.activate();
    expect(children[0]!.active).toBe(true);
    parent.add(children[1]!);
    expect(children[1]!.active).toBe(true);
  });

  it.each([
    ['active', true],
    ['inactive', false],
  ])('removing a child from an %s parent deactivates it', (_label, parentActive) => {
    const { parent, children } = family();
    const child = children[0]!;
    parent.add(child);
    // A child can be active under an inactive parent when activated directly. Removal must stop it
    // in that case too, so it does not depend on the parent's state.
    if (parentActive) parent.activate();
    else child.activate();
    parent.remove(child);
    expect(child.active).toBe(false);
    expect(parent.length).toBe(0);
  });

  it('removing all children deactivates each in list order', () => {
    const { log, parent, children } = family();
    for (const child of children) parent.add(child);
    parent.activate();
    log.length = 0;
    parent.removeAll();
    expect(log).toEqual(['a.deactivate', 'b.deactivate']);
    expect(parent.active).toBe(true);
  });

  it('refuses anything that is not a mediator, also through the group property', () => {
    class Plain extends KxCollection {
      moveTo(group: KxCollection | null): void {
        this.__group = group;
      }
      get owner(): KxCollection | null {
        return this.__group;
      }
    }
    const parent = new Probe('p');
    const plain = new Plain();
    parent.add(plain);
    expect(parent.length).toBe(0);
    const other = new Plain();
    plain.moveTo(other);
    // The setter leaves the old group before asking the new one. The mediator refuses a plain
    // collection, so the item ends up in no group instead of staying with other.
    plain.moveTo(parent);
    expect(plain.owner).toBeNull();
    expect(parent.length).toBe(0);
  });
});

describe('KxMediator registration', () => {
  it('files a mediator subclass under its own name and every base up to KxCollection', () => {
    expect(getTypeNames(new Probe('m'))).toEqual(['Probe', 'KxMediator', 'KxCollection']);
    const a = new Probe('a');
    ioc_datapool().addData(a);
    // The pool finds the probe under a base class it was not added by, which works through the
    // type names checked above.
    expect(ioc_datapool().queryData(KxCollection)).toBe(a);
  });

  it('draws mediator identities from the collection counter', () => {
    const before = KxCollection.idc;
    const probe = new Probe('m');
    const collection = new KxCollection();
    // The counter is static and earlier tests have already used it up to some value, so the check
    // is relative: with 41 before, the probe gets 42 and the collection 43.
    expect([probe._id, collection._id]).toEqual([before + 1, before + 2]);
  });
});
