import { registerClass } from '../../platform/registry/ClassRegistry';
import { KxCommand } from './KxCommand';

/** Keeps the fade object it was made with; it adds no behaviour of its own. */
export class TweenFadeInCommand extends KxCommand {
  readonly _fd: unknown;

  constructor(fd: unknown) {
    super();
    this._fd = fd;
  }
}
registerClass(TweenFadeInCommand, 'TweenFadeInCommand');
