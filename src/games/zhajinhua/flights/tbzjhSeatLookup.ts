import type { TbzjhPlayerMediator } from '../seat/TbzjhPlayerMediator';

/** Where the flights find a seat by seat index: the table view's `getPlayer`. */
export interface TbzjhSeatLookup {
  getPlayer(index: number): TbzjhPlayerMediator | null | undefined;
}
