import { RenderGroup } from 'pixi.js';

const STRUCTURE = Symbol('structureDidChange');
let installed = false;

interface GroupInternals {
  [STRUCTURE]?: boolean;
  isCachedAsTexture: boolean;
  updateCacheTexture(): void;
}

/**
 * PixiJS draws a render group cached as a texture again only when told to. Here whatever reaches such
 * a group from inside tells it: a child moved, faded or shown, a picture or drawing changed, a child
 * came or went, its effects changed. A change the mirror applies at once, past its walk, is then no
 * stale picture; a frame that changes nothing inside draws the picture and no pass. Once for all.
 */
export function refreshCachedGroupsOnChange(): void {
  if (installed) return;
  installed = true;
  const proto = RenderGroup.prototype as unknown as GroupInternals & Pick<RenderGroup, 'onChildUpdate' | 'onChildViewUpdate'>;
  const onChildUpdate = proto.onChildUpdate;
  const onChildViewUpdate = proto.onChildViewUpdate;
  proto.onChildUpdate = function (this: RenderGroup & GroupInternals, child) {
    onChildUpdate.call(this, child);
    if (this.isCachedAsTexture) this.updateCacheTexture();
  };
  proto.onChildViewUpdate = function (this: RenderGroup & GroupInternals, child) {
    onChildViewUpdate.call(this, child);
    if (this.isCachedAsTexture) this.updateCacheTexture();
  };
  // PixiJS writes this flag from many places (children added or removed, effects, sorting, visibility).
  Object.defineProperty(proto, 'structureDidChange', {
    configurable: true,
    get(this: GroupInternals): boolean {
      return this[STRUCTURE] ?? false;
    },
    set(this: GroupInternals, value: boolean) {
      this[STRUCTURE] = value;
      if (value && this.isCachedAsTexture) this.updateCacheTexture();
    },
  });
}
