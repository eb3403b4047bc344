import { registerClass } from '../../platform/registry/ClassRegistry';
import { KxStd } from '../KxStd';

/** A local clock: shows `localLaunchTime` at its launch and runs with the wall clock from there, plus an offset. */
export class KxClock {
  private readonly _localLaunchTime: number;
  private readonly _offset: number;
  private _launchTime: number;

  constructor(localLaunchTime: number, offset = 0) {
    this._localLaunchTime = localLaunchTime;
    this._offset = offset;
    this._launchTime = KxStd.now();
  }

  /** Wall-clock time of the launch. */
  get launchTime(): number {
    return this._launchTime;
  }

  get localTime(): number {
    return this._localLaunchTime + (KxStd.now() - this._launchTime) + this._offset;
  }

  /** Milliseconds since the launch. */
  get timeOffset(): number {
    return KxStd.now() - this._launchTime;
  }

  /** Relaunches the clock: its local time starts again from the launch value. */
  reset(): void {
    this._launchTime = KxStd.now();
  }
}
registerClass(KxClock, 'KxClock');
