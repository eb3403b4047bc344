import { trace } from '../../framework/trace';
import { ResourceManager } from '../../platform/engine/res/ResourceManager';
import { UiPackage } from '../../platform/ui/UiPackage';

/** Loads a group and adds the package of its name unless added; a failure is logged and the caller goes on without it. */
export async function addPackageOfGroup(name: string): Promise<void> {
  const resources = ResourceManager.current;
  try {
    const result = await resources.loadGroup(name);
    if (!result.ok) trace(3, `资源组 ${name} 加载失败`);
    if (!UiPackage.isAdded(name)) UiPackage.addPackageFromGroup(name, resources);
  } catch (error) {
    trace(3, `资源包 ${name} 无法加入`, error);
  }
}
