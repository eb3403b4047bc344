/*
 * Fills a hall card with promotion text carrying the player's id, and lets the player copy that
 * text or close the card. InitData stores the owner and the finished text in fields and wires the
 * buttons, whose handlers later work from those fields alone.
 */
import { Shape } from '../platform/engine/display/Shape';
import type { DisplayObjectContainer } from '../platform/engine/display/DisplayObjectContainer';
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiComponent } from '../platform/ui/UiComponent';
import { CallNativeDef } from '../shell/CallNativeDef';
import { Language } from '../shell/Language';
import { TextUtil } from '../shell/TextUtil';
import { ModelMgr } from './ModelMgr';

/** Whatever holds the card: it takes the card away when it is closed. */
export interface PromoteCardOwner {
  removeChild(child: UiComponent): unknown;
}

const PROMOTION: Readonly<Record<string, string>> = {
  cn: '邀请好友注册并游戏，好友每局游戏都会为您带来返利。您的推广ID：{0}',
  en: 'Invite friends to sign up and play: every game they play earns you a rebate. Your promoter ID: {0}',
};

/** The square reserved over the card's picture slot: bigger on phones. */
export function promoteSquare(mobile: boolean): { size: number; offset: number } {
  return mobile ? { size: 150, offset: 12 } : { size: 130, offset: 15 };
}

/** A hall card explaining the agent promotion, whose text the player can copy. */
export class HallAgentPromoteExplain extends UiComponent {
  owner: PromoteCardOwner | null = null;
  promotion = '';
  private square: Shape | null = null;
  private wired = false;

  InitData(owner: PromoteCardOwner, mode = 0): void {
    this.owner = owner;
    const mid = ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid;
    // A missing language tag reads as cn, and a tag without an entry here also falls back to the
    // cn text. An absent mid becomes an empty string, not the word "undefined".
    this.promotion = Language.GetLang(PROMOTION[Language.GetLanguageTag() ?? 'cn'] ?? PROMOTION.cn!, String(mid ?? ''));
    const label = this.getChild('text');
    if (label) label.text = this.promotion;
    // InitData can run again with another owner or text; the flag keeps a repeat call from
    // attaching the handlers a second time.
    if (!this.wired) {
      this.getChild('BtnCopy')?.onClick(this.copyPromotion, this);
      this.getChild('BtnClose')?.onClick(this.close, this);
      this.wired = true;
    }
    if (mode === 1) this.reserveSquare();
  }

  private copyPromotion(): void {
    CallNativeDef.CopyWrite(this.promotion);
  }

  private close(): void {
    this.owner?.removeChild(this);
  }

  private reserveSquare(): void {
    const slot = this.getChild('pic');
    const { size, offset } = promoteSquare(TextUtil.isMobile());
    this.square ??= new Shape();
    const g = this.square.graphics;
    // The shape is kept between calls, so the earlier drawing goes before the new one.
    g.clear();
    g.beginFill(0xff0000);
    g.drawRect(0, 0, size, size);
    g.endFill();
    // On a phone, a slot at (40, 60) puts the 150-unit square at (52, 72); without a slot it sits
    // at (12, 12).
    this.square.x = (slot?.x ?? 0) + offset;
    this.square.y = (slot?.y ?? 0) + offset;
    (this.displayObject as DisplayObjectContainer).addChild(this.square);
  }
}
registerClass(HallAgentPromoteExplain, 'HallAgentPromoteExplain');
