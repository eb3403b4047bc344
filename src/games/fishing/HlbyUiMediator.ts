import { registerClass } from '../../platform/registry/ClassRegistry';
import { UiComponent } from '../../platform/ui/UiComponent';
import { UiBindingMediator } from '../../shell/UiBindingMediator';
import { HlbyUiBinding } from './HlbyUiBinding';

function componentOf(screen: HlbyUiBinding, name: string): UiComponent | null {
  const child = screen.getChild(name);
  return child instanceof UiComponent ? child : null;
}

/** Queues the table screen; when it is shown, takes its containers and builds the table's widgets. */
export class HlbyUiMediator extends UiBindingMediator<HlbyUiBinding> {
  lakeContainer: UiComponent | null = null;
  mouseContainer: UiComponent | null = null;
  playerhitContainer: UiComponent | null = null;

  constructor() {
    super(HlbyUiBinding, HlbyUiBinding.PACKAGE, HlbyUiBinding.COMPONENT);
  }

  protected override __onInstallUiBinding(screen: HlbyUiBinding): void {
    this.lakeContainer = componentOf(screen, 'comp_lake_container');
    this.mouseContainer = componentOf(screen, 'comp_mouse_container');
    this.playerhitContainer = componentOf(screen, 'comp_playerhit_container');
  }

  protected override __onUninstallUiBinding(): void {
    this.lakeContainer = null;
    this.mouseContainer = null;
    this.playerhitContainer = null;
  }
}
registerClass(HlbyUiMediator, 'HlbyUiMediator');
