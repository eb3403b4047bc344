import type { Texture } from '../engine/display/Texture';
import type { Drawing, ItemDescriptor, ItemType } from './PackageDescriptor';
import { UiAddress } from './UiAddress';

/** One item of an added package, as the runtime keeps it. */
export class UiPackageItem {
  /** The texture images show: an atlas frame, or a replacement set by a hook (per-language art). */
  texture: Texture | null = null;
  /** The width and height images of this item show by default; a replacement texture may change them. */
  width: number;
  height: number;

  constructor(
    readonly packageName: string,
    readonly packageId: string,
    readonly descriptor: ItemDescriptor,
  ) {
    const sized = descriptor as { width?: number; height?: number };
    this.width = sized.width ?? 100;
    this.height = sized.height ?? 100;
  }

  get type(): ItemType {
    return this.descriptor.type;
  }

  get name(): string {
    return this.descriptor.name;
  }

  get id(): string {
    return this.descriptor.id ?? this.descriptor.name;
  }

  get address(): string {
    return UiAddress.make(this.packageName, this.name);
  }

  /** The vector drawing of an image item, when it is drawn rather than cut from an atlas. */
  get drawing(): Drawing | null {
    return this.descriptor.type === 'image' ? (this.descriptor.drawing ?? null) : null;
  }
}
