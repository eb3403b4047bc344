import { inj } from '../../../framework/ioc/ioc';
import { AbstractTopBarMediator } from '../../../framework/widgets/AbstractTopBarMediator';
import type { VisibleAlphaFade } from '../../../framework/widgets/VisibleAlphaFade';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { TbzjhUiBinding } from '../TbzjhUiBinding';
import { TbzjhTopBarMediator_CardTypeBox } from './TbzjhTopBarMediator_CardTypeBox';
import { TbzjhTopBarMediator_Menu } from './TbzjhTopBarMediator_Menu';

/** The buttons the table view wires beside the pop-ups. */
export interface TbzjhTopBarRecord {
  menu: UiComponent;
  cardTypeBox: UiComponent;
  btn: { menu: UiComponent; shop: UiComponent };
}

/**
 * The zhajinhua top bar's menu and hand-ranking box, each closed by the next touch on the table.
 * The record's buttons are the view's to wire.
 */
export class TbzjhTopBarMediator extends AbstractTopBarMediator<VisibleAlphaFade> {
  private _uiBinding = inj(TbzjhUiBinding);

  constructor(readonly record: TbzjhTopBarRecord | null = null) {
    super();
  }

  protected tableScreen(): UiComponent | null { return this._uiBinding ?? null; }
  protected createMenuFade(menu: UiObject): VisibleAlphaFade { return new TbzjhTopBarMediator_Menu(menu); }
  protected createCardTypeBoxFade(box: UiObject): VisibleAlphaFade { return new TbzjhTopBarMediator_CardTypeBox(box); }
  protected override menuOf(screen: UiComponent): UiObject | null { return this.record?.menu ?? super.menuOf(screen); }
  protected override cardTypeBoxOf(screen: UiComponent): UiObject | null { return this.record?.cardTypeBox ?? super.cardTypeBoxOf(screen); }
}
registerClass(TbzjhTopBarMediator, 'TbzjhTopBarMediator');
