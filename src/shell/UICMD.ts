import { registerClass } from '../platform/registry/ClassRegistry';
import type { BaseUI } from './BaseUI';
import type { ScreenKind, ScreenListener } from './ScreenClass';
import { UICmdType } from './UICmdType';

/** One queued screen command. */
export class UICMD {
  cmdType: UICmdType = UICmdType.Show;
  /** Concrete on the commands that create a screen. */
  scriptType!: ScreenKind;
  /** The UI package, also the name of the resource group that holds it; absent on Hide and Delete. */
  packName: string | undefined = undefined;
  /** The component inside the package; absent on Hide and Delete. */
  resName: string | undefined = undefined;
  /** The order of the show request among all show requests (0 on other commands): see `UIMgr.ShowUI`. */
  askedAt = 0;
  /** Handed to OnShow or OnHide. */
  param: unknown = undefined;
  listeners: ScreenListener[] = [];
  thisObjs: unknown[] = [];

  static CreateCmd(
    cmdType: UICmdType,
    scriptType: ScreenKind,
    param?: unknown,
    listener?: ScreenListener | null,
    thisObj?: unknown,
    packName?: string,
    resName?: string,
  ): UICMD {
    const cmd = new UICMD();
    cmd.cmdType = cmdType;
    cmd.scriptType = scriptType;
    cmd.param = param;
    cmd.packName = packName;
    cmd.resName = resName;
    cmd.AddEventListener(listener, thisObj);
    return cmd;
  }

  /** Ignored unless both are given, or when the pair is registered already. */
  AddEventListener(listener: ScreenListener | null | undefined, thisObj: unknown): void {
    if (!listener || thisObj === undefined || thisObj === null) return;
    for (let i = 0; i < this.listeners.length; i++) {
      if (this.listeners[i] === listener && this.thisObjs[i] === thisObj) return;
    }
    this.listeners.push(listener);
    this.thisObjs.push(thisObj);
  }

  /** Calls the listeners in registration order on their receivers; they receive no arguments. */
  InvokeListener(_screen: BaseUI): void {
    const listeners = this.listeners.slice();
    const receivers = this.thisObjs.slice();
    for (let i = 0; i < listeners.length; i++) listeners[i]!.call(receivers[i]);
  }
}
registerClass(UICMD, 'UICMD');
