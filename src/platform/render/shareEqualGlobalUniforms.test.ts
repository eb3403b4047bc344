import { describe, expect, it } from 'vitest';

// PixiJS reads the browser's navigator when it is loaded; its global uniforms' stack itself runs in Node.
(globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
const { GlobalUniformSystem, Matrix, RendererType } = await import('pixi.js');
const { shareEqualGlobalUniforms } = await import('./shareEqualGlobalUniforms');

type Options = Parameters<InstanceType<typeof GlobalUniformSystem>['push']>[0];

/** PixiJS's own global uniforms on a WebGL renderer drawing to a 1280×720 target, patched or not. */
function globalUniforms(patched: boolean) {
  const renderTarget = { renderTarget: { size: [1280, 720] }, projectionMatrix: new Matrix() };
  const system = new GlobalUniformSystem({ type: RendererType.WEBGL, renderTarget, renderPipes: {} } as never);
  if (patched) shareEqualGlobalUniforms({ type: RendererType.WEBGL, globalUniforms: system } as never);
  system.start({ worldTransformMatrix: new Matrix(), worldColor: 0xffffffff });
  return { system, renderTarget };
}

/** What a batch drawn now would upload: the uniform group, whether it is due again, and its transform. */
function drawnWith(system: InstanceType<typeof GlobalUniformSystem>) {
  const group = system.uniformGroup;
  return { group, dirtyId: group._dirtyId, tx: (group.uniforms.uWorldTransformMatrix as InstanceType<typeof Matrix>).tx };
}

describe('shareEqualGlobalUniforms', () => {
  const same = (): Options => ({ worldTransformMatrix: new Matrix(), worldColor: 0xffffffff });
  it.each<{ name: string; push: () => Options; kept: boolean }>([
    { name: 'a group at the same place and colour', push: same, kept: true },
    { name: 'a group with no transform or colour of its own', push: () => ({}), kept: true },
    { name: 'a moved group', push: () => ({ worldTransformMatrix: new Matrix().translate(5, 0), worldColor: 0xffffffff }), kept: false },
    { name: 'a scaled group', push: () => ({ worldTransformMatrix: new Matrix().scale(2, 2), worldColor: 0xffffffff }), kept: false },
    { name: 'a half-transparent group', push: () => ({ worldTransformMatrix: new Matrix(), worldColor: 0x80ffffff }), kept: false },
    { name: 'a group drawn with an offset', push: () => ({ ...same(), offset: { x: 3, y: 0 } }), kept: false },
    { name: 'a pass into a texture of another size', push: () => ({ ...same(), size: [64, 64] }), kept: false },
  ])('$name: kept in place $kept', ({ push, kept }) => {
    const { system } = globalUniforms(true);
    const before = drawnWith(system);
    system.push(push());
    const inside = drawnWith(system);
    expect(inside.group === before.group).toBe(kept);
    system.pop();
    const after = drawnWith(system);
    expect(after.group).toBe(before.group);
    // A kept push uploads nothing on its pop; another one makes the batch after it upload the outer values again, as PixiJS does.
    expect(after.dirtyId === before.dirtyId).toBe(kept);
  });

  it('draws a changed group with its own transform, and the kept one around it with the outer one', () => {
    const { system } = globalUniforms(true);
    const root = drawnWith(system);
    system.push(same());
    system.push({ worldTransformMatrix: new Matrix().translate(7, 0), worldColor: 0xffffffff });
    expect(drawnWith(system).tx).toBe(7);
    system.pop();
    expect(drawnWith(system)).toMatchObject({ group: root.group, tx: 0 });
    system.pop();
    expect(drawnWith(system).group).toBe(root.group);
    // The next frame starts from an empty stack, as without the patch.
    system.start(same());
    system.push(same());
    system.pop();
    expect((system as unknown as { _stackIndex: number })._stackIndex).toBe(1);
  });

  it('keeps the uniforms the unpatched stack would draw each batch with', () => {
    const script: (Options | 'pop')[] = [
      same(),
      { worldTransformMatrix: new Matrix().translate(0, 9), worldColor: 0xffffffff },
      same(),
      'pop',
      'pop',
      { worldTransformMatrix: new Matrix(), worldColor: 0x40ffffff },
      'pop',
      'pop',
    ];
    const seen = (patched: boolean): number[][] => {
      const { system } = globalUniforms(patched);
      return script.map((step) => {
        if (step === 'pop') system.pop();
        else system.push(step);
        const u = system.uniformGroup.uniforms;
        return [(u.uWorldTransformMatrix as InstanceType<typeof Matrix>).ty, ...(u.uWorldColorAlpha as Float32Array)];
      });
    };
    expect(seen(true)).toEqual(seen(false));
  });
});
