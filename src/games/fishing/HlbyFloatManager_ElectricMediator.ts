/*
 * Draws lightning whose brightness is the fade value and whose lights turn with the clock. Lights
 * are added first, then one call strings lines between them; both are kept in lists whose elements
 * go back to the factory on deactivation. A redraw sets the alpha of the whole display and the
 * angle of the lights, while the lines stay as they were laid.
 */
import { KxStd } from '../../framework/KxStd';
import { BlendMode } from '../../platform/engine/display/BlendMode';
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { HlbyAssetsElement } from './HlbyAssetsElement';
import { HlbyFloatEffectMediator } from './HlbyFloatEffectMediator';

/** Chain lightning: spinning lights at points, joined one after another in a random order. */
export class HlbyFloatManager_ElectricMediator extends HlbyFloatEffectMediator {
  private lights: HlbyAssetsElement[] = [];
  private lines: HlbyAssetsElement[] = [];
  private start = 0;

  get lineCount(): number {
    return this.lines.length;
  }

  get lightCount(): number {
    return this.lights.length;
  }

  addLightBlue(x: number, y: number): void {
    this.addLight('electric_light_blue', x, y);
  }

  addLightYellow(x: number, y: number): void {
    this.addLight('electric_light_yellow', x, y);
  }

  addRandomLinesBlue(): void {
    this.addLines('electric_line_blue');
  }

  addRandomLinesYellow(): void {
    this.addLines('electric_line_yellow');
  }

  protected override __onActivate(): void {
    this.start = KxStd.now();
  }

  protected override __onDeactivate(): void {
    this.display.removeChildren();
    for (const element of [...this.lights, ...this.lines]) this._factory?.restoreAssetsElement(element);
    this.lights = [];
    this.lines = [];
  }

  private addLight(name: string, x: number, y: number): void {
    const element = this._factory?.createAssetsElement(name);
    if (!element) return;
    element.display.blendMode = BlendMode.ADD;
    element.display.x = x;
    element.display.y = y;
    // A random angle on the container keeps the lights from looking alike, since draw gives each
    // display the same rotation.
    element.display.container.rotation = Math.random() * 360;
    this.display.addChild(element.display);
    this.lights.push(element);
  }

  private addLines(name: string): void {
    // A single light has nothing to be joined to.
    if (this.lights.length < 2) return;
    const left = this.lights.slice();
    const order: HlbyAssetsElement[] = [];
    // Takes lights out of left at random until it is empty, so each appears in the order exactly
    // once.
    while (left.length > 0) order.push(left.splice(Math.floor(Math.random() * left.length), 1)[0]!);
    // Joins neighbours in the order without closing the ring: four lights give three lines.
    for (let i = 0; i + 1 < order.length; i++) {
      const a = order[i]!.display;
      const b = order[i + 1]!.display;
      const line = this._factory?.createAssetsElement(name);
      if (!line) continue;
      line.display.blendMode = BlendMode.ADD;
      line.display.x = a.x;
      line.display.y = a.y;
      // atan2 gives radians and rotation takes degrees: from (0, 0) to (80, 60) the angle is about
      // 36.9.
      line.display.rotation = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
      const width = line.display.textureWidth;
      // Stretches the texture to the distance between the lights, so 100 units with a texture 50
      // wide give 2; a width of 0 keeps scale 1 rather than dividing by it.
      line.display.container.scaleX = width > 0 ? Math.hypot(b.x - a.x, b.y - a.y) / width : 1;
      // Index 0 puts the line beneath the lights.
      this.display.addChildAt(line.display, 0);
      this.lines.push(line);
    }
  }

  protected draw(): void {
    this.display.alpha = this.fade;
    // One full turn a second since activation, whatever the fade: 250 ms gives 90 degrees.
    const turn = ((KxStd.now() - this.start) / 1000) * 360;
    for (const light of this.lights) light.display.rotation = turn;
  }
}
registerClass(HlbyFloatManager_ElectricMediator, 'HlbyFloatManager_ElectricMediator');
