import { registerClass } from '../../platform/registry/ClassRegistry';
import { UiComponent } from '../../platform/ui/UiComponent';
import type { UiObject } from '../../platform/ui/UiObject';
import { KxMediator } from '../mediator/KxMediator';

/**
 * Gathers a component's children into one inner container while active, so that they can be
 * moved, scaled and faded as one while the component keeps its own place and size. The
 * container sits at the component's origin; the children keep their places on screen.
 */
export class InsertedContainerMediator extends KxMediator {
  private readonly _container = new UiComponent();

  constructor(private readonly _instance: UiComponent) {
    super();
  }

  get instance(): UiComponent {
    return this._instance;
  }

  get container(): UiComponent {
    return this._container;
  }

  /**
   * Deactivated for good: the container, empty again, is disposed. For an owner that makes one of
   * these for each of its own activations: the container is no child of the component any more, so
   * nothing else disposes it, also where the component was taken off its screen before the owner
   * went (a pot field dropped, a raise chip never shown).
   */
  dispose(): void {
    this.deactivate();
    this._container.dispose();
  }

  protected override __onActivate(): void {
    moveChildren(this._instance, this._container);
    this._instance.addChild(this._container);
  }

  protected override __onDeactivate(): void {
    this._instance.removeChild(this._container);
    moveChildren(this._container, this._instance);
  }
}
registerClass(InsertedContainerMediator, 'InsertedContainerMediator');

function moveChildren(from: UiComponent, to: UiComponent): void {
  const children: UiObject[] = [...from.children];
  for (const child of children) from.removeChild(child);
  for (const child of children) to.addChild(child);
}
