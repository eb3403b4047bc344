// Test support: the six seats of the table screen, activated in the view world, by seat index.
import type { TbzjhViewWorld } from '../tbzjhViewTestWorld';
import { TbzjhPlayerMediator } from './TbzjhPlayerMediator';
import { TBZJH_SEATS, tbzjhSeatAssets } from './tbzjhSeats';

export function useTbzjhSeats(v: TbzjhViewWorld): TbzjhPlayerMediator[] {
  return TBZJH_SEATS.map(({ name, side }, i) => v.use(new TbzjhPlayerMediator(tbzjhSeatAssets(v.screen, name), side, i === 0)));
}
