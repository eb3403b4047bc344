/*
 * Holds bit flags in one 32-bit integer that the methods change and test.
 */
import { registerClass } from '../platform/registry/ClassRegistry';

/** A set of bit flags on a 32-bit integer. */
export class GameFlag {
  private mValue = 0;

  get Value(): number {
    return this.mValue;
  }
  set Value(value: number) {
    this.mValue = value | 0;
  }

  AddFlag(flag: number): number {
    this.Value = this.mValue | flag;
    return this.mValue;
  }

  RemoveFlag(flag: number): number {
    this.Value = this.mValue & ~flag;
    return this.mValue;
  }

  HasFlag(flag: number): boolean {
    // One shared bit is enough: with a value of 2, asking for 6 gives true.
    return (this.mValue & flag) !== 0;
  }
}
registerClass(GameFlag, 'GameFlag');
