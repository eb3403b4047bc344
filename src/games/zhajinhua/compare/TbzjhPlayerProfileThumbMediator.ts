/*
 * Keeps a player's name and head icon as live data and paints them onto one component, which can
 * then be copied into a texture. A setter stores its value and redraws the child it concerns, and
 * drawing reads back through the getters, so the live data decides what shows. Resetting takes two
 * steps in order: resetValues changes the data without touching the screen, then resetDisplay
 * paints it.
 */
import { AbstractLiveUiMediator } from '../../../framework/mediator/AbstractLiveUiMediator';
import { NameFit } from '../../../framework/widgets/NameFit';
import { WidgetServices } from '../../../framework/widgets/WidgetServices';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import { UiLoader } from '../../../platform/ui/UiLoader';
import { UiTextField } from '../../../platform/ui/UiTextField';

export interface TbzjhPlayerProfileThumbLiveData {
  name: string;
  head_icon: unknown;
}

type NoRecord = Record<string, never>;

/** The profile thumbnail the compare scene draws its flights from: name in "tf_name", head in "ld_head". */
export class TbzjhPlayerProfileThumbMediator extends AbstractLiveUiMediator<NoRecord, TbzjhPlayerProfileThumbLiveData> {
  constructor(private readonly _instance: UiComponent) {
    super();
  }

  get instance(): UiComponent { return this._instance; }

  /** Laid out at once, so a texture drawn right after holds it. */
  setName(name: string): void {
    // Without live data the name is dropped, not kept for later, and the component goes on showing
    // what it had.
    const live = this.liveData;
    if (!live) return;
    live.name = name;
    this.drawName();
  }

  /**
   * Only a missing record or value gives "-"; an empty name stays empty, since ?? does not replace
   * it.
   */
  getName(): string { return this.liveData?.name ?? '-'; }

  setHeadIcon(icon: unknown): void {
    const live = this.liveData;
    if (!live) return;
    live.head_icon = icon;
    this.drawHeadIcon();
  }

  getHeadIcon(): unknown { return this.liveData?.head_icon ?? null; }

  resetValues(): void {
    const live = this.liveData;
    if (!live) return;
    live.name = '-';
    live.head_icon = null;
  }

  resetDisplay(): void {
    this.drawName();
    this.drawHeadIcon();
  }

  protected createInitData(): NoRecord { return {}; }
  protected createLiveData(): TbzjhPlayerProfileThumbLiveData { return { name: '-', head_icon: null }; }
  protected disposeInitData(_data: NoRecord): void {}
  protected disposeLiveData(_data: TbzjhPlayerProfileThumbLiveData): void {}

  private drawName(): void {
    const field = this._instance.getChild('tf_name');
    // A missing child and one of another type both end here, so a skin without this field simply
    // shows no name.
    if (!(field instanceof UiTextField)) return;
    // The seat's whole name, fitted to the thumbnail's own room.
    NameFit.write(field, this.getName());
    field.render();
  }

  private drawHeadIcon(): void {
    const loader = this._instance.getChild('ld_head');
    if (!(loader instanceof UiLoader)) return;
    const icon = this.getHeadIcon();
    // The url is cleared when there is no icon, or the head painted for the previous player would
    // stay on this reused component.
    if (icon === null || icon === undefined || icon === '') loader.url = '';
    else WidgetServices.setHeadIcon(loader, icon);
  }
}
registerClass(TbzjhPlayerProfileThumbMediator, 'TbzjhPlayerProfileThumbMediator');
