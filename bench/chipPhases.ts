// Loaded after bench/benchPhases.ts by bench/loadSplitProbe.ts (CHIP_PARTS=1): times the banker
// chip layer's own work inside the clock (the collection's and the pay's ticks, the pay's start, the
// swarm's step) and the win tips' show, so that the chips' share of the table's frame can be weighed.
import { BankerChipLayer } from '../src/games/bettingtable/chips/BankerChipLayer';
import { ChipSwarm } from '../src/games/bettingtable/chips/ChipSwarm';
import { PileCollector } from '../src/games/bettingtable/chips/PileCollector';
import { WinTipLayer } from '../src/games/bettingtable/chips/WinTipLayer';
import { timed } from './benchPhases';

timed(BankerChipLayer.prototype, 'clearChips', () => 'chips cleared');
timed(BankerChipLayer.prototype, 'flyToPlayer', () => 'chips paid');
timed(PileCollector.prototype, 'tick', () => 'chips collected');
// The tips are shown from within the step, as a paid chip arrives: the probe takes them out of it.
timed(ChipSwarm.prototype, 'step', () => 'swarm step');
timed(WinTipLayer.prototype, 'show', () => 'tips shown');
