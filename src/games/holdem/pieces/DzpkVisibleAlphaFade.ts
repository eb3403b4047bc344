import { VisibleAlphaFade } from '../../../framework/widgets/VisibleAlphaFade';
import { registerClass } from '../../../platform/registry/ClassRegistry';

/** Shown while the progress is above 0, at the progress as alpha. */
export class DzpkVisibleAlphaFade extends VisibleAlphaFade {}
registerClass(DzpkVisibleAlphaFade, 'DzpkVisibleAlphaFade');
