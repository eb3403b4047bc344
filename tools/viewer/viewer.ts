// The package viewer: pick a package and component, see it drawn, switch controller pages, play transitions.
import { DisplayObjectContainer } from '../../src/platform/engine/display/DisplayObjectContainer';
import type { DisplayObject } from '../../src/platform/engine/display/DisplayObject';
import { BrowserPlatform } from '../../src/platform/render/BrowserPlatform';
import type { RenderNode } from '../../src/platform/render/RenderNode';
import { DomTextInputOverlay } from '../../src/platform/ui/DomTextInputOverlay';
import { DomWheelInput } from '../../src/platform/ui/DomWheelInput';
import type { UiComponent } from '../../src/platform/ui/UiComponent';
import type { UiObject } from '../../src/platform/ui/UiObject';
import { UiPackage } from '../../src/platform/ui/UiPackage';
import { UiGraph } from '../../src/platform/ui/UiGraph';
import { UiRoot } from '../../src/platform/ui/UiRoot';
import { UiTextInput } from '../../src/platform/ui/UiTextInput';
import { loadAllPackages } from './loadPackages';
import { ViewerLists, type ViewerListState } from './viewerLists';

export interface ViewerChildBox {
  x: number;
  y: number;
  width: number;
  height: number;
  alpha: number;
  visible: boolean;
  text: string;
}

/** What browser tests reach in the viewer page (`window.__viewer`). */
export interface ViewerHook {
  ready: boolean;
  failures: string[];
  show(packageName: string, componentName: string): void;
  selectPage(controller: string, index: number): void;
  play(transition: string, times?: number): void;
  stop(transition: string, setToEnd?: boolean): void;
  isPlaying(transition: string): boolean;
  /** A child of the shown component by name (a path with "." looks into nested components). */
  child(path: string): ViewerChildBox | null;
  /** Where a child of the shown component lies on the stage, when there is one. */
  stageBox(path: string): { x: number; y: number; width: number; height: number } | null;
  /** Where a stage point lies on the page (CSS pixels), beside the side bar and through the stage's fit. */
  stageToPage(stageX: number, stageY: number): { x: number; y: number };
  frameCount(): number;
  /** The lists of the shown component: rows in view, scroll position, events. */
  lists(): ViewerListState[];
  /** The modules of a kit under tools/viewer/kits, for tests that drive real code over a package. */
  kit(name: string): Promise<Record<string, unknown>>;
  /** Keeps the canvas on its last picture while the page runs on (catching a passing moment). */
  holdPicture(held: boolean): void;
  /**
   * Whether still subtrees and still first children may be drawn from pictures of themselves (off gives
   * up every one); `floorsAlone` leaves still subtrees as the tables have them (only beside floors).
   */
  stillPictures(on: boolean, floorsAlone?: boolean): void;
  /**
   * Subtrees and floors drawn from pictures of themselves now (the floors also apart), the children drawn
   * just above a floor, left out of its picture, the floors drawn as a plain sprite of their picture,
   * and frames drawn so far.
   */
  pictures(): { count: number; floors: number; drawnAboveFloors: number; floorSprites: number; drawn: number };
  /** The next frame draws though nothing changed (a picture made in a still frame is drawn only then). */
  drawNextFrame(): void;
}

// Bundled with the viewer, so the built page can hand them out as the dev server would.
const KITS = import.meta.glob<Record<string, unknown>>('./kits/*.ts');

declare global {
  interface Window {
    __viewer?: ViewerHook;
  }
}

const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;

async function boot(): Promise<void> {
  const player = byId<HTMLDivElement>('player');
  const platform = await BrowserPlatform.start(player);
  const root = UiRoot.create(platform.stage, platform.stage.stageWidth, platform.stage.stageHeight);
  UiTextInput.overlay = new DomTextInputOverlay(player, platform.renderer);
  new DomWheelInput(platform.renderer.canvas, platform.stage).attach();
  const lists = new ViewerLists();
  // Small components are judged on the felt they will sit on.
  const felt = new UiGraph();
  felt.name = 'viewerFelt';
  felt.drawing = { kind: 'rect', fill: 0x1f6b3a };
  felt.setSize(root.width, root.height);
  root.addChild(felt);
  const fetchText = async (url: string) => (await fetch(url, { cache: 'no-store' })).text();
  const configUrl = '../../resource/default.res.json';
  const failures = await loadAllPackages(fetchText, configUrl);
  const status = byId<HTMLDivElement>('status');
  status.textContent = failures.join('\n');

  const packageSelect = byId<HTMLSelectElement>('package');
  const componentSelect = byId<HTMLSelectElement>('component');
  let shown: UiComponent | null = null;

  const fillOptions = (select: HTMLSelectElement, names: string[]) => {
    select.replaceChildren(...names.map((n) => new Option(n, n)));
  };

  const show = (packageName: string, componentName: string) => {
    lists.detach();
    shown?.dispose();
    shown = null;
    try {
      const c = UiPackage.createObject(packageName, componentName);
      c.setXY(Math.round((root.width - c.width) / 2), Math.round((root.height - c.height) / 2));
      root.addChild(c);
      shown = c;
      lists.attach(c);
      status.textContent = failures.join('\n');
    } catch (error) {
      status.textContent = String(error);
    }
    packageSelect.value = packageName;
    componentSelect.value = componentName;
    buildControls();
  };

  const buildControls = () => {
    const controllers = byId<HTMLDivElement>('controllers');
    const transitions = byId<HTMLDivElement>('transitions');
    controllers.replaceChildren();
    transitions.replaceChildren();
    if (!shown) return;
    const comp = shown;
    for (const c of comp.controllers) {
      const row = document.createElement('div');
      row.className = 'row';
      const label = document.createElement('span');
      label.textContent = c.name;
      row.append(label);
      const buttons = c.pages.map((page, index) => {
        const b = document.createElement('button');
        b.textContent = page;
        b.onclick = () => (c.selectedIndex = index);
        row.append(b);
        return b;
      });
      const mark = () => buttons.forEach((b, i) => b.classList.toggle('on', i === c.selectedIndex));
      c.addEventListener('change', mark);
      mark();
      controllers.append(row);
    }
    for (const t of comp.transitions) {
      const row = document.createElement('div');
      row.className = 'row';
      const label = document.createElement('span');
      label.textContent = `${t.name} (${t.duration} ms)`;
      row.append(label);
      const actions: [string, () => void][] = [
        ['play', () => t.play()],
        ['reverse', () => t.playReverse()],
        ['loop', () => t.play(null, -1)],
        ['stop', () => t.stop()],
      ];
      for (const [text, run] of actions) {
        const b = document.createElement('button');
        b.textContent = text;
        b.onclick = run;
        row.append(b);
      }
      transitions.append(row);
    }
  };

  packageSelect.onchange = () => {
    const pkg = UiPackage.getByName(packageSelect.value);
    fillOptions(componentSelect, pkg?.componentNames ?? []);
    if (pkg?.componentNames[0]) show(pkg.name, pkg.componentNames[0]);
  };
  componentSelect.onchange = () => show(packageSelect.value, componentSelect.value);
  // Authoring loop: edit a package file, press reload, see the same component again.
  byId<HTMLButtonElement>('reload').onclick = async () => {
    const [pkgName, compName] = [packageSelect.value, componentSelect.value];
    shown?.dispose();
    shown = null;
    UiPackage.removeAllPackages();
    failures.splice(0, failures.length, ...(await loadAllPackages(fetchText, configUrl)));
    fillOptions(packageSelect, UiPackage.packages.map((p) => p.name));
    fillOptions(componentSelect, UiPackage.getByName(pkgName)?.componentNames ?? []);
    show(pkgName, compName);
  };

  fillOptions(packageSelect, UiPackage.packages.map((p) => p.name));
  const params = new URLSearchParams(location.search);
  const firstPackage = params.get('package') ?? UiPackage.packages[0]?.name ?? '';
  const pkg = UiPackage.getByName(firstPackage);
  if (pkg) {
    fillOptions(componentSelect, pkg.componentNames);
    const first = params.get('component') ?? pkg.componentNames[0];
    if (first) show(pkg.name, first);
  }

  const findChild = (path: string): UiObject | null => {
    let current: UiObject | null = shown;
    for (const part of path.split('.')) {
      const host = current as UiComponent | null;
      current = host && 'getChild' in host ? host.getChild(part) : null;
    }
    return current;
  };

  window.__viewer = {
    ready: true,
    failures,
    show,
    selectPage: (controller, index) => {
      const c = shown?.getController(controller);
      if (c) c.selectedIndex = index;
    },
    play: (name, times = 1) => shown?.getTransition(name)?.play(null, times),
    stop: (name, setToEnd = true) => shown?.getTransition(name)?.stop(setToEnd),
    isPlaying: (name) => shown?.getTransition(name)?.isPlaying ?? false,
    child: (path) => {
      const c = findChild(path);
      return c
        ? { x: c.x, y: c.y, width: c.width, height: c.height, alpha: c.alpha, visible: c.finalVisible, text: c.text }
        : null;
    },
    stageBox: (path) => {
      const c = findChild(path);
      if (!c) return null;
      // Its own box, where its scroll window starts: the origin of a scrolled list moves with its rows.
      const d = c.displayObject;
      const left = d.scrollRect?.x ?? 0;
      const top = d.scrollRect?.y ?? 0;
      const from = d.localToGlobal(left, top);
      const to = d.localToGlobal(left + c.width, top + c.height);
      return { x: from.x, y: from.y, width: to.x - from.x, height: to.y - from.y };
    },
    stageToPage: (stageX, stageY) => platform.renderer.stageToPage(stageX, stageY),
    frameCount: () => platform.clock.frameCount,
    lists: () => lists.report(),
    kit: async (name) => {
      const load = KITS[`./kits/${name}.ts`];
      if (!load) throw new Error(`no viewer kit ${name}`);
      return load();
    },
    holdPicture: (held) => {
      platform.renderer.holdPicture = held;
    },
    stillPictures: (on, floorsAlone = false) => {
      platform.renderer.mirror.setStillPicturesEnabled(on && !floorsAlone);
      platform.renderer.mirror.setStillFloorsEnabled(on);
    },
    pictures: () => {
      const { stillPictures, stillFloors } = platform.renderer.mirror;
      return { count: stillPictures.count + stillFloors.count, floors: stillFloors.count, drawnAboveFloors: drawnAboveFloors(platform.stage), floorSprites: stillFloors.spriteCount, drawn: platform.renderer.drawCount };
    },
    drawNextFrame: () => platform.renderer.drawNextFrame(),
  };
}

/** Objects under `object` drawn just above a floor, left out of its picture. */
function drawnAboveFloors(object: DisplayObject): number {
  const own = (object.renderNode as RenderNode | null)?.asideOf ? 1 : 0;
  return object instanceof DisplayObjectContainer ? object.children.reduce((sum, child) => sum + drawnAboveFloors(child), own) : own;
}

void boot();
