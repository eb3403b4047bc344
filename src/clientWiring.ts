// The layers above the shell hand their pieces down here, once, before the entry object starts:
// the lower layers may not import upward, so each waits behind a setter or registry.
import { installAccountLoader } from './account/installAccountLoader';
import { WebViewUI } from './account/WebViewUI';
import { installSessionGames } from './games/sessionGames';
import { WidgetServices } from './framework/widgets/WidgetServices';
import { Net } from './net/Net';
import type { PixiRenderer } from './platform/render/PixiRenderer';
import type { Stage } from './platform/engine/display/Stage';
import { DomTextInputOverlay } from './platform/ui/DomTextInputOverlay';
import { DomWheelInput } from './platform/ui/DomWheelInput';
import { UiTextInput } from './platform/ui/UiTextInput';
import { HallExits } from './session/hall/HallExits';
import { ModelMgr } from './session/ModelMgr';
import { PlayerInfoUI } from './session/PlayerInfoUI';
import { SessionEntry } from './session/SessionEntry';
import { SetButtonStatus } from './session/SetButtonStatus';
import type { Main } from './shell/Main';
import { PublicMessageBox } from './shell/PublicMessageBox';

/** The page the client runs in: where text input and the wheel reach the stage. */
export interface ClientPage {
  readonly player: HTMLElement;
  readonly stage: Stage;
  readonly renderer: PixiRenderer;
}

/** The games, the hall's exits and the shell's ways up; before the model registry's first use. */
export function wireClientLayers(): void {
  SessionEntry.install();
  installSessionGames();
  installAccountLoader();
  WidgetServices.setHeadIcon = (loader, icon) => PlayerInfoUI.Instance.SetMicon(loader, icon);
  PublicMessageBox.actions = {
    reconnect: () => Net.Instance.Connect(),
    openRecharge: () => HallExits.openRecharge(),
    guardShopButton: (button) => SetButtonStatus.Instance.SetButton([button]),
    isShowRegister: () => SetButtonStatus.Instance.isShowRegister(),
  };
}

/** The browser page's text input and wheel scrolling. */
export function wireClientPage(page: ClientPage): void {
  UiTextInput.overlay = new DomTextInputOverlay(page.player, page.renderer);
  new DomWheelInput(page.renderer.canvas, page.stage).attach();
  WebViewUI.stageElement = page.renderer.canvas;
}

/** The registry reports the end of the login gathering to the entry object. */
export function wireEntryObject(main: Main): void {
  ModelMgr.Instance.appEvents = main;
}
