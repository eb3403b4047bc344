import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../core/SeededRandom';
import { DDZ_SIMULATOR } from './ddz/DdzSimulator';
import { DZPK_SIMULATOR } from './holdem/DzpkSimulator';
import { MPNN_SIMULATOR, TBNN_SIMULATOR } from './mpnn/MpnnSimulator';
import { PDK_SIMULATOR } from './pdk/PdkSimulator';
import { SG_SIMULATOR } from './sangong/SangongSimulator';
import { createSimulatorBench, type SimulatorBench } from './SimulatorTestBench';
import { TBZJH_SIMULATOR } from './tbzjh/TbzjhSimulator';

const UNKNOWN_CMD = 999;

// A level of each game, and money its carry range takes.
describe.each([
  ['DDZ', DDZ_SIMULATOR, 101, 1_000_000],
  ['PDK', PDK_SIMULATOR, 101, 1_000_000],
  ['MPNN', MPNN_SIMULATOR, 101, 1_000_000],
  ['TBNN', TBNN_SIMULATOR, 201, 1_000_000],
  ['SG', SG_SIMULATOR, 301, 1_000_000],
  ['TBZJH', TBZJH_SIMULATOR, 101, 1_000_000],
  ['DZPK', DZPK_SIMULATOR, 101, 100_000],
])('the own tables of %s', (label, spec, level, money) => {
  const benchOf = (): SimulatorBench => createSimulatorBench(spec, new SeededRandom(7), money);

  it('drops, unanswered, what a player without a seat sends, and says so in the log', () => {
    const bench = benchOf();
    expect(bench.request(UNKNOWN_CMD)).toBeUndefined();
    expect(bench.logLines.at(-1)).toContain(`${label} uid=${bench.seat.uid} dropped a request on ${spec.actionId}: not seated`);
    bench.simulator.dispose();
  });

  it('logs a command of the seated player that the table does not serve, and answers nothing', () => {
    const bench = benchOf();
    bench.join(level);
    expect(bench.request(UNKNOWN_CMD)).toBeUndefined();
    expect(bench.logLines.at(-1)).toContain(`${label} uid=${bench.seat.uid} cmd ${UNKNOWN_CMD} is not served`);
    bench.simulator.dispose();
  });

  it('reports the seat at the promised table until the simulator is disposed', () => {
    const bench = benchOf();
    const tid = bench.simulator.findTable(level, bench.seat.uid);
    bench.simulator.join(bench.seat, { tid: tid!, uid: bench.seat.uid, strinfo: bench.seat.strinfo, gameId: spec.gameId, gameSerid: 0 });
    expect(bench.simulator.tableOf(bench.seat.uid)).toEqual({ tid, level });
    bench.simulator.dispose();
    expect(bench.simulator.tableOf(bench.seat.uid)).toBeNull();
  });
});
