/*
 * Lets the player pick a built-in avatar and confirm it. Each show previews the current avatar and
 * puts the items into the list; clicks on items call back into micon and clearPic, so nowmicon
 * holds the choice until it is confirmed. Confirming sends a request, and the answer comes back
 * later as a RESUPDATEMICON event, which updates the player data and hides the screen on success.
 * Items are detached on hide but kept for the next show.
 */
import { Net } from '../net/Net';
import type { Event } from '../platform/engine/events/Event';
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiList } from '../platform/ui/UiList';
import { UiLoader } from '../platform/ui/UiLoader';
import { UiPackage } from '../platform/ui/UiPackage';
import { BaseUI } from '../shell/BaseUI';
import { EventDef } from '../shell/EventDef';
import { Language } from '../shell/Language';
import { ToastUI } from '../shell/ToastUI';
import { UIMgr } from '../shell/UIMgr';
import { ChangeFaceItem } from './ChangeFaceItem';
import { ModelMgr } from './ModelMgr';
import { ShownClicks } from './ShownClicks';
import { PlayerInfoUI } from './PlayerInfoUI';

/** The built-in avatars, in the order they are offered; each is also its picture's name. */
export const BUILT_IN_AVATARS: readonly string[] = ['11', '12', '13', '14', '15', '16', '21', '22', '23', '24', '25', '26'];

interface HallReplyLike {
  code?: unknown;
  codemsg?: unknown;
  data?: unknown;
}

/** The avatar the reply confirms: its data itself, or the data's `micon` member. */
function confirmedMicon(data: unknown, fallback: string): string {
  // A bare 22 and { micon: 22 } both give '22'; null, or an object whose micon is neither string
  // nor number, gives the fallback.
  if (typeof data === 'string' || typeof data === 'number') return String(data);
  const member = (data as { micon?: unknown } | null | undefined)?.micon;
  return typeof member === 'string' || typeof member === 'number' ? String(member) : fallback;
}

/** The avatar screen: a preview and the twelve built-in avatars to choose from. */
export class ChangeFaceUI extends BaseUI {
  static readonly PACKAGE = 'Account_ChangeFaceUI';

  /**
   * Filled in the order of BUILT_IN_AVATARS and kept across hides, so addMicon can look an item up
   * by the index of its id.
   */
  readonly ChangeFaceItemArr: ChangeFaceItem[] = [];
  nowmicon = '';
  private list: UiList | null = null;
  private readonly shownClicks = new ShownClicks(this);

  private get player() {
    return ModelMgr.Instance.PublicModeIns.PlayerInfoData;
  }

  OnInit(): void {
    // addMicon accepts only ChangeFaceItem instances, so the class is bound to the URL before the
    // first item is created.
    UiPackage.bindClass(ChangeFaceItem.URL, ChangeFaceItem);
    Net.Instance.addEventListener(String(EventDef.RESUPDATEMICON), this.ResMiconMsg, this);
    const list = this.getChild('list');
    this.list = list instanceof UiList ? list : null;
  }

  OnShow(_param?: unknown): void {
    this.shownClicks.add('BtnClose', () => this.HideThis());
    this.micon(String(this.player.micon ?? ''));
    this.shownClicks.add('BtnConfirm', () => this.ReqMiconMsg());
    this.addMicon();
  }

  addMicon(): void {
    BUILT_IN_AVATARS.forEach((id, index) => {
      let item = this.ChangeFaceItemArr[index];
      if (!item) {
        const made = UiPackage.createObjectFromURL(ChangeFaceItem.URL);
        if (!(made instanceof ChangeFaceItem)) return;
        item = made;
        this.ChangeFaceItemArr.push(item);
      }
      // Runs for reused items too, since the player's avatar, and with it the mark, may have
      // changed since the last show.
      item.InitData(id, this);
      // clearItem took the items out on hide, so a reused one has to be added again.
      this.list?.addChild(item);
    });
    this.list?.arrange();
  }

  /** Previews an avatar. */
  micon(id: string): void {
    this.nowmicon = id;
    const preview = this.getChild('PreviewIcon');
    if (preview instanceof UiLoader) PlayerInfoUI.Instance.SetMicon(preview, id);
    const label = this.getChild('LableMicon');
    if (label) label.text = id;
  }

  ReqMiconMsg(): void {
    // Both sides are strings, with a missing avatar as '', so a numeric 14 in the player data
    // still counts as unchanged against '14'.
    if (this.nowmicon === String(this.player.micon ?? '')) {
      ToastUI.Instance.ShowToast(Language.DT_TIP13);
      return;
    }
    ModelMgr.Instance.PublicModeIns.SendMiconMsg(this.nowmicon);
  }

  ResMiconMsg(event: Event): void {
    const reply = event.data as HallReplyLike | null | undefined;
    if (!reply || typeof reply !== 'object') return;
    if (Number(reply.code) === 1) {
      // Stored before the event goes out, so listeners that read the player data see the new
      // avatar.
      this.player.micon = confirmedMicon(reply.data, this.nowmicon);
      Net.Instance.dispatchEventWith(String(EventDef.UPDATEPLAYERINFO), false, []);
      this.HideThis();
    }
    // Reached after success as well as refusal: any non-empty message is shown, whether or not the
    // screen was just hidden.
    if (typeof reply.codemsg === 'string' && reply.codemsg !== '') ToastUI.Instance.ShowToast(reply.codemsg);
  }

  clearPic(): void {
    for (const item of this.ChangeFaceItemArr) item.SetIteam(false);
  }

  clearItem(): void {
    // Walks the kept array rather than the list's children, so removing an item does not shift
    // what is being iterated.
    for (const item of this.ChangeFaceItemArr) if (item.parent) this.list?.removeChild(item);
  }

  HideThis(): void {
    UIMgr.Instance.Hide(ChangeFaceUI);
  }

  OnHide(): void {
    this.clearItem();
    this.shownClicks.clear();
    this.clearPic();
  }

  OnDelete(): void {
    Net.Instance.removeEventListener(String(EventDef.RESUPDATEMICON), this.ResMiconMsg, this);
    // Items detached by clearItem have no parent left to look after them, so they are disposed
    // here; those still in a parent are left to it.
    for (const item of this.ChangeFaceItemArr) if (!item.parent) item.dispose();
  }

}
registerClass(ChangeFaceUI, 'ChangeFaceUI', ['ILogic']);
