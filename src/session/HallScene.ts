import { registerClass } from '../platform/registry/ClassRegistry';
import { SceneBase } from '../shell/SceneBase';

// Least stand-in until the session subsystem lands (the hall screen does not exist yet); replaced then.
export class HallScene extends SceneBase {}
registerClass(HallScene, 'HallScene');
