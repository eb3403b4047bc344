import { registerClass } from '../platform/registry/ClassRegistry';

// Least stand-in of the shell's sound domain; replaced when the shell's audio lands.
export class SoundDomain {
  private disposed = false;
  /** Names played, newest last (the stand-in has no output of its own). */
  readonly played: string[] = [];

  playSound(name: string): void {
    if (!this.disposed) this.played.push(name);
  }

  dispose(): void {
    this.disposed = true;
  }
}
registerClass(SoundDomain, 'SoundDomain');
