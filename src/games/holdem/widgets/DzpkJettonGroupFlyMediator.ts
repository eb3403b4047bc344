import { inj } from '../../../framework/ioc/ioc';
import { ArrangedGroupFlyMediator } from '../../../framework/widgets/ArrangedGroupFlyMediator';
import { drawOnce } from '../../../framework/widgets/FlightTexture';
import type { GroupFlyMediator_Fly } from '../../../framework/widgets/GroupFlyMediator_Fly';
import { invokeTweenCallback, type TweenCallbacks } from '../../../framework/widgets/TweenCallbacks';
import type { RenderTexture } from '../../../platform/engine/display/RenderTexture';
import type { Point } from '../../../platform/engine/geom/Point';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { DzpkAudio } from '../DzpkAudio';
import { DzpkJettonType } from '../DzpkJettonType';
import { DzpkUiConfig } from '../DzpkUiConfig';
import { DzpkUtil } from '../DzpkUtil';
import type { DzpkPlayerMediator } from '../seat/DzpkPlayerMediator';
import { DzpkFactory } from '../pieces/DzpkFactory';
import type { DzpkJettonFieldMediator } from '../pieces/DzpkJettonFieldMediator';
import type { DzpkJettonFlyData } from './DzpkJettonFlyData';

const COLOURS = [DzpkJettonType.RED, DzpkJettonType.GREEN, DzpkJettonType.BLUE, DzpkJettonType.YELLOW, DzpkJettonType.PURPLE];
const RING_RADIUS = 40;

/** What a pot field must offer to pay out of it. */
export type DzpkPotField = Pick<DzpkJettonFieldMediator, 'instance' | 'getJettonBoundsAtIndex'>;

/** A group's tag: its chips, for the landing of its last to take down. */
interface ChipGroup {
  readonly flys: GroupFlyMediator_Fly[];
}

/** How one group flies: the chips in start order, each chip's start rank and the per-chip points. */
interface GroupPlan {
  readonly duration: number;
  readonly tiny: boolean;
  /** Rank j of the chip at list position k. */
  readonly rank: (k: number, n: number) => number;
  readonly data: (k: number) => Pick<DzpkJettonFlyData, 'fromObj' | 'toObj' | 'fromCenter' | 'toCenter' | 'offsetFromX' | 'offsetFromY' | 'offsetToX' | 'offsetToY'>;
  readonly scale: readonly [number, number];
  readonly alpha: readonly [number, number];
}

/**
 * The hold'em chip flights: thrown from a profile into its bet field, swept from a bet field to the
 * pot area, paid from a pot field to a profile, or handed back from a bet field to a profile. One
 * chip sprite per colour of the list, 40 ms apart, each with the chip sound.
 */
export class DzpkJettonGroupFlyMediator extends ArrangedGroupFlyMediator {
  private _factory = inj(DzpkFactory);
  private _uiConfig = inj(DzpkUiConfig);
  private _audio = inj(DzpkAudio);
  /** By colour, full size and tiny: a hand's start looks one up for each of its dozens of chips. */
  private readonly _textures: (RenderTexture | undefined)[] = [];
  private readonly _tinyTextures: (RenderTexture | undefined)[] = [];
  private _callbacks: Map<object, TweenCallbacks | null> | null = null;

  constructor(flyLayer: UiComponent, private readonly _potContainer: UiObject) {
    super(flyLayer);
  }

  /** The texture of a colour and size, while active; nothing for a colour that is not a chip. */
  getJettonTexture(type: DzpkJettonType, tiny: boolean): RenderTexture | null {
    return (tiny ? this._tinyTextures : this._textures)[type] ?? null;
  }

  flyPlayerProfileToPlayerJettonField(from: DzpkPlayerMediator, to: DzpkPlayerMediator, list: readonly DzpkJettonType[], delay = 0, callbacks: TweenCallbacks | null = null): void {
    const config = this._uiConfig!;
    const bottom = centreOf(from.jettonField.getJettonBoundsAtIndex(0));
    this.flyGroup(list, delay, callbacks, {
      duration: from === to ? config.jetton_fly_duration : config.jetton_fly_long_duration,
      tiny: true,
      rank: (k) => k,
      data: () => ({
        fromObj: from.profile.instance, fromCenter: true, offsetFromX: this.jitter(), offsetFromY: this.jitter(),
        toObj: to.jettonField.instance, toCenter: false, offsetToX: bottom.x + this.jitter(), offsetToY: bottom.y + this.jitter(),
      }),
      scale: [1, 1],
      alpha: [1, 0],
    });
  }

  flyPlayerJettonFieldToDesk(seat: DzpkPlayerMediator, list: readonly DzpkJettonType[], delay = 0, callbacks: TweenCallbacks | null = null): void {
    const field = seat.jettonField;
    const c = centreOf(field.getJettonBoundsAtIndex(0)).y;
    this.flyGroup(list, delay, callbacks, {
      duration: this._uiConfig!.jetton_fly_long_duration,
      tiny: true,
      rank: fromTheTop,
      data: (k) => {
        const chip = centreOf(field.getJettonBoundsAtIndex(k));
        const angle = Math.random() * 2 * Math.PI;
        return {
          fromObj: field.instance, fromCenter: false, offsetFromX: chip.x + this.jitter(), offsetFromY: chip.y + this.jitter(),
          toObj: this._potContainer, toCenter: false, offsetToX: RING_RADIUS * Math.cos(angle), offsetToY: RING_RADIUS * Math.sin(angle) + c,
        };
      },
      scale: [1, 1],
      alpha: [1, 0],
    });
  }

  flyDeskJettonFieldToPlayerProfile(potField: DzpkPotField, seat: DzpkPlayerMediator, list: readonly DzpkJettonType[], delay = 0, callbacks: TweenCallbacks | null = null): void {
    const config = this._uiConfig!;
    this.flyGroup(list, delay, callbacks, {
      duration: potField.instance === seat.jettonField.instance ? config.jetton_fly_duration : config.jetton_fly_long_duration,
      tiny: false,
      rank: fromTheTop,
      data: (k) => {
        const chip = centreOf(potField.getJettonBoundsAtIndex(k));
        return { fromObj: potField.instance, fromCenter: false, offsetFromX: chip.x + this.jitter(), offsetFromY: chip.y + this.jitter(), toObj: seat.profile.instance, toCenter: true, offsetToX: 0, offsetToY: 0 };
      },
      scale: [1, 0.6],
      alpha: [1, 1],
    });
  }

  flyPlayerJettonFieldToPlayerProfile(from: DzpkPlayerMediator, to: DzpkPlayerMediator, list: readonly DzpkJettonType[], delay = 0, callbacks: TweenCallbacks | null = null): void {
    const config = this._uiConfig!;
    const field = from.jettonField;
    this.flyGroup(list, delay, callbacks, {
      duration: from === to ? config.jetton_fly_duration : config.jetton_fly_long_duration,
      tiny: true,
      rank: fromTheTop,
      data: (k) => {
        const chip = centreOf(field.getJettonBoundsAtIndex(k));
        return { fromObj: field.instance, fromCenter: false, offsetFromX: chip.x + this.jitter(), offsetFromY: chip.y + this.jitter(), toObj: to.profile.instance, toCenter: true, offsetToX: 0, offsetToY: 0 };
      },
      scale: [1, 1],
      alpha: [1, 1],
    });
  }

  /** Recomputes the ends of every live flight from its reference objects and offsets. */
  arrangeFlys(): void {
    for (const fly of this.flys) {
      const data = fly.customData as DzpkJettonFlyData | null;
      if (!data) continue;
      fly.updateFromTo(pointOf(data.fromObj, data.fromCenter, data.offsetFromX, data.offsetFromY), pointOf(data.toObj, data.toCenter, data.offsetToX, data.offsetToY));
      this.updateFly(fly);
    }
  }

  protected updateFly(fly: GroupFlyMediator_Fly): void {
    const data = fly.customData as DzpkJettonFlyData | null;
    const curve = fly.parabola;
    if (!data || !curve) return;
    const p = fly.fadeProgress;
    const factor = this._uiConfig?.jetton_fly_parabola_factor ?? 0.7;
    const a = Math.min(1, Math.max(0, (p - factor) / (1 - factor)));
    const at = curve.f3(p);
    const sprite = fly.sprite;
    const scale = data.scaleFrom + (data.scaleTo - data.scaleFrom) * p;
    sprite.setPlacement(at.x, at.y, scale, scale, sprite.rotation);
    sprite.alpha = data.alphaFrom + (data.alphaTo - data.alphaFrom) * a;
  }

  /** The flights set only place, scale, alpha and visibility on their sprites. */
  protected override get reusesSprites(): boolean {
    return true;
  }

  protected override __onActivate(): void {
    super.__onActivate();
    this._callbacks = new Map();
    const factory = this._factory!;
    for (const tiny of [false, true]) {
      for (const type of COLOURS) {
        const texture = drawOnce(factory.createJetton(type, tiny));
        if (texture) (tiny ? this._tinyTextures : this._textures)[type] = texture;
      }
    }
  }

  protected override __onDeactivate(): void {
    for (const textures of [this._textures, this._tinyTextures]) {
      for (const texture of textures) texture?.dispose();
      textures.length = 0;
    }
    this._callbacks = null;
    super.__onDeactivate();
  }

  /** A random shift of one coordinate of a chip's end, within the configured range. */
  private jitter(): number {
    const r = this._uiConfig?.jetton_fly_original_offset_random ?? 0;
    return r > 0 ? (Math.random() * 2 - 1) * r : 0;
  }

  private flyGroup(list: readonly DzpkJettonType[], delay: number, callbacks: TweenCallbacks | null, plan: GroupPlan): void {
    if (list.length === 0 || !this._callbacks) return;
    const group: ChipGroup = { flys: [] };
    this._callbacks.set(group, callbacks);
    const n = list.length;
    const config = this._uiConfig!;
    list.forEach((type, k) => {
      const texture = this.getJettonTexture(type, plan.tiny);
      if (!texture) return;
      const ends = plan.data(k);
      // Every chip's record has one shape, its keys written out: a spread of records built with
      // computed keys gave records that every frame's placement read the slow way.
      const data: DzpkJettonFlyData = {
        fromObj: ends.fromObj, toObj: ends.toObj, fromCenter: ends.fromCenter, toCenter: ends.toCenter,
        offsetFromX: ends.offsetFromX, offsetFromY: ends.offsetFromY, offsetToX: ends.offsetToX, offsetToY: ends.offsetToY,
        scaleFrom: plan.scale[0], scaleTo: plan.scale[1], alphaFrom: plan.alpha[0], alphaTo: plan.alpha[1],
      };
      const from = pointOf(data.fromObj, data.fromCenter, data.offsetFromX, data.offsetFromY);
      const to = pointOf(data.toObj, data.toCenter, data.offsetToX, data.offsetToY);
      // Hidden until it starts.
      const fly = this.createFly(texture, from, to, config.jetton_fly_parabola_radian, plan.duration, false);
      if (!fly) return;
      fly.customData = data;
      fly.flyGroup = group;
      group.flys.push(fly);
      this.updateFly(fly);
      const j = plan.rank(k, n);
      const onStart = { fun: this.chipStart, thisArg: this, args: [fly, group, j] };
      // Only the group's last chip to start lands with anything to do.
      fly.tweenFadeIn(delay + j * config.every_jetton_fly_delay_offset, j === n - 1 ? { onStart, onComplete: { fun: this.chipLanded, thisArg: this, args: [group] } } : { onStart });
    });
  }

  private chipStart(fly: GroupFlyMediator_Fly, group: ChipGroup, rank: number): void {
    fly.sprite.visible = true;
    this._audio?.playOneChipFly();
    if (rank === 0) invokeTweenCallback(this._callbacks?.get(group)?.onStart);
  }

  private chipLanded(group: ChipGroup): void {
    const callbacks = this._callbacks?.get(group);
    this._callbacks?.delete(group);
    invokeTweenCallback(callbacks?.onComplete);
    this.disposeGroup(group, group.flys);
  }
}
registerClass(DzpkJettonGroupFlyMediator, 'DzpkJettonGroupFlyMediator');

/** The chip's own place is the top chip for j = 0: flights out of a field take the stack from the top. */
function fromTheTop(k: number, n: number): number {
  return n - 1 - k;
}

function centreOf(rect: { x: number; y: number; width: number; height: number }): { x: number; y: number } {
  return { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
}

function pointOf(object: UiObject, centre: boolean, dx: number, dy: number): Point {
  return centre ? DzpkUtil.center2worldPoint(object, dx, dy) : DzpkUtil.zero2worldPoint(object, dx, dy);
}
