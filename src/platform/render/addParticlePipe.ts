import { CanvasParticleContainerPipe, GlParticleContainerPipe, GpuParticleContainerPipe, type Renderer } from 'pixi.js';

/**
 * Gives the renderer the pipe that draws particle containers. PixiJS hands a renderer the pipes known
 * when it starts, and skips a container whose pipe it lacks, drawing nothing of it: the particle code
 * comes later than the renderer (`particleCode`), so its pipe is added here the first time it is needed.
 */
export function addParticlePipe(renderer: Renderer): void {
  const pipes = renderer.renderPipes as unknown as Record<string, unknown>;
  if (pipes.particle) return;
  const Pipe = renderer.name === 'webgpu' ? GpuParticleContainerPipe : renderer.name === 'canvas' ? CanvasParticleContainerPipe : GlParticleContainerPipe;
  const pipe = new Pipe(renderer as never);
  pipes.particle = pipe;
  renderer.runners.destroy.add(pipe);
}
