import { trace } from '../../framework/trace';
import { ResourceManager } from '../../platform/engine/res/ResourceManager';
import { UiPackage } from '../../platform/ui/UiPackage';

/** Loads a group and adds its package; a failure is logged and the caller goes on without it. */
export async function addGroupPackage(name: string): Promise<boolean> {
  const resources = ResourceManager.current;
  try {
    const result = await resources.loadGroup(name);
    if (!result.ok) trace(3, `资源组 ${name} 加载失败`);
    if (!UiPackage.isAdded(name)) UiPackage.addPackageFromGroup(name, resources);
    return true;
  } catch (error) {
    trace(3, `资源包 ${name} 无法加入`, error);
    return false;
  }
}
