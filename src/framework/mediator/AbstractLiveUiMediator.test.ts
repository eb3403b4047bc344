/*
 * Follows the init and live records of a widget mediator through activation and deactivation. A
 * small subclass logs each creation and disposal, so the tests can check their order as well as
 * the values left behind. It also keeps what its activation hook could see, since the records are
 * gone once the mediator is inactive.
 */
import { describe, expect, it } from 'vitest';
import { getTypeNames, registerClass } from '../../platform/registry/ClassRegistry';
import { AbstractLiveUiMediator } from './AbstractLiveUiMediator';

interface Init {
  width: number;
}
interface Live {
  count: number;
}

class Counter extends AbstractLiveUiMediator<Init, Live> {
  readonly log: string[] = [];
  seenInActivate: [Init | null | undefined, Live | null | undefined] | null = null;
  deactivateInActivate = false;
  protected createInitData(): Init {
    this.log.push('createInit');
    return { width: 10 };
  }
  protected createLiveData(): Live {
    this.log.push('createLive');
    return { count: 0 };
  }
  protected disposeInitData(data: Init): void {
    this.log.push(`disposeInit ${data.width}`);
  }
  protected disposeLiveData(data: Live): void {
    this.log.push(`disposeLive ${data.count}`);
  }
  /**
   * The base runs first because it makes the records read on the next line. Deactivating from here
   * releases them before activate() has returned.
   */
  protected override __onActivate(): void {
    super.__onActivate();
    this.seenInActivate = [this.initData, this.liveData];
    if (this.deactivateInActivate) this.deactivate();
  }
  protected override __onDeactivate(): void {
    // Logged before the base call, which disposes the records and sets them to null; afterwards
    // the count would read undefined.
    this.log.push(`deactivate sees ${this.liveData?.count}`);
    super.__onDeactivate();
  }
}
registerClass(Counter, 'Counter');

describe('AbstractLiveUiMediator', () => {
  it('holds its records only while active: absent before, null after', () => {
    const counter = new Counter();
    expect(counter.initData).toBeUndefined();
    expect(counter.liveData).toBeUndefined();
    counter.activate();
    expect(counter.seenInActivate).toEqual([{ width: 10 }, { count: 0 }]);
    // Changes the record in place, so that the 4 in the log shows the hooks received this very
    // object.
    counter.liveData!.count = 4;
    counter.deactivate();
    expect(counter.initData).toBeNull();
    expect(counter.liveData).toBeNull();
    expect(counter.log).toEqual(['createInit', 'createLive', 'deactivate sees 4', 'disposeInit 10', 'disposeLive 4']);
  });

  it('makes fresh records at each activation', () => {
    const counter = new Counter();
    counter.activate();
    const first = counter.liveData;
    counter.deactivate();
    counter.activate();
    expect(counter.liveData).not.toBe(first);
    expect(counter.liveData).toEqual({ count: 0 });
  });

  // The first release sets both records to null, so a further one would find nothing to dispose;
  // exactly two entries show that neither was disposed twice.
  it('releases the records once when a subclass deactivates inside its own activation', () => {
    const counter = new Counter();
    counter.deactivateInActivate = true;
    expect(counter.activate()).toBe(false);
    expect(counter.liveData).toBeNull();
    expect(counter.log.filter((entry) => entry.startsWith('dispose'))).toEqual(['disposeInit 10', 'disposeLive 0']);
  });

  it('is filed under the mediator bases', () => {
    expect(getTypeNames(Counter)).toEqual(['Counter', 'AbstractLiveUiMediator', 'KxMediator', 'KxCollection']);
  });
});
