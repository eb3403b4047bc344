/*
 * Shows one avatar cell and passes its click on to the screen that owns it. The owner calls
 * InitData, which fills the picture, the label and the mark; a click then previews the id through
 * the owner and moves the mark here.
 */
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiComponent } from '../platform/ui/UiComponent';
import { UiLoader } from '../platform/ui/UiLoader';
import type { ChangeFaceUI } from './ChangeFaceUI';
import { ModelMgr } from './ModelMgr';

/** One built-in avatar of the avatar screen ("Micon"). */
export class ChangeFaceItem extends UiComponent {
  static readonly URL = 'ui://Account_ChangeFaceUI/Micon';

  parFace: ChangeFaceUI | null = null;
  micon = '';
  private wired = false;

  InitData(id: string, owner: ChangeFaceUI): void {
    this.parFace ??= owner;
    this.micon = id;
    const icon = this.getChild('icon');
    if (icon instanceof UiLoader) icon.url = `ui://Public_Resource/${id}`;
    const label = this.getChild('id');
    if (label) label.text = id;
    this.SetIteam(id === String(ModelMgr.Instance.PublicModeIns.PlayerInfoData.micon ?? ''));
    // InitData runs again whenever the owner reuses the item, so this flag keeps the handler from
    // being added a second time.
    if (!this.wired) {
      this.onClick(this.clickMicon, this);
      this.wired = true;
    }
  }

  clickMicon(): void {
    const owner = this.parFace;
    if (!owner) return;
    owner.micon(this.micon);
    // Clearing comes first because it unmarks this item too; in reverse order nothing would stay
    // marked.
    owner.clearPic();
    this.SetIteam(true);
  }

  SetIteam(selected: boolean): void {
    const mark = this.getChild('select');
    if (mark) mark.visible = selected;
  }

  OnDelete(): void {
    this.offClick(this.clickMicon, this);
    this.wired = false;
  }

  protected override disposeContent(): void {
    this.OnDelete();
    super.disposeContent();
  }
}
registerClass(ChangeFaceItem, 'ChangeFaceItem');
