import { registerClass } from '../../../platform/registry/ClassRegistry';
import { SpriteMediator } from './SpriteMediator';

/** An all-compare fading child, as the grab-banker one. */
export class TbnnSpriteMediator extends SpriteMediator {}
registerClass(TbnnSpriteMediator, 'TbnnSpriteMediator');
