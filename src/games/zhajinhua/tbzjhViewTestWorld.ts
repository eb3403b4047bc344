// Test support for the zhajinhua table's widgets: the shared table view world over the table
// package, with the factory, the look constants and the sounds in the pool.
import { EngineClock } from '../../platform/engine/time/EngineClock';
import type { ComponentItemDescriptor } from '../../platform/ui/PackageDescriptor';
import type { UiComponent } from '../../platform/ui/UiComponent';
import { createTableViewWorld, type TableViewWorld } from '../mediatortable/tableViewTestWorld';
import { TBZJH_TABLE_PACKAGE, TbzjhFactory } from './pieces/TbzjhFactory';
import { TbzjhAudio } from './TbzjhAudio';
import { TbzjhUiBinding } from './TbzjhUiBinding';
import { TbzjhUiConfig } from './TbzjhUiConfig';

export interface TbzjhViewWorld extends TableViewWorld<TbzjhUiBinding> {
  readonly config: TbzjhUiConfig;
  /** A named child of the table screen. */
  child(name: string): UiComponent;
  /** Where a label lies in the first transition of a table-screen child, ms. */
  labelTime(child: string, label: string): number;
  /**
   * Steps the clock `ms` one frame at a time and gives, for each probe, the first time after the
   * call at which it held (NaN when it never did).
   */
  watch(ms: number, probes: Record<string, () => boolean>): Record<string, number>;
}

export async function createTbzjhViewWorld(options: { frameRate?: number } = {}): Promise<TbzjhViewWorld> {
  const config = new TbzjhUiConfig();
  const v = await createTableViewWorld({
    frameRate: options.frameRate,
    packages: ['Effect_TBZJH'],
    tablePackage: TBZJH_TABLE_PACKAGE,
    screenClass: TbzjhUiBinding,
    pooled: (screen) => [new TbzjhFactory(screen), config, new TbzjhAudio()],
  });
  const child = (name: string) => v.screen.getChild(name) as UiComponent;
  return {
    ...v,
    config,
    child,
    labelTime(name, label) {
      const src = child(name).packageItem;
      const first = (src?.descriptor as ComponentItemDescriptor | undefined)?.transitions?.[0];
      return first?.labels?.find((l) => l.label === label)?.time ?? NaN;
    },
    watch(ms, probes) {
      const seen: Record<string, number> = Object.fromEntries(Object.keys(probes).map((k) => [k, NaN]));
      const clock = EngineClock.current;
      const start = clock.now();
      while (clock.now() - start < ms) {
        clock.runFrames(1);
        for (const [name, probe] of Object.entries(probes)) if (Number.isNaN(seen[name]) && probe()) seen[name] = clock.now() - start;
      }
      return seen;
    },
  };
}
