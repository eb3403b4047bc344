// Start-up cost of the message registry: building it from the 13 start-up schema
// texts, against parsing the same texts with protobufjs alone. Both sides run
// alternately in one process; the printed ratio is the median of the rounds.
import protobuf from 'protobufjs';
import { buildMsgTypes } from '../src/net/protocol/MsgTypeBuilder';
import { DEFAULT_SCHEMA_FILES } from '../src/net/protocol/SchemaFiles';
import { readSchemaTextsFromDisk } from '../src/net/protocol/SchemaTextsFromDisk';

const texts = readSchemaTextsFromDisk(DEFAULT_SCHEMA_FILES);
const textList = DEFAULT_SCHEMA_FILES.map((f) => texts.get(f)!);

function parseOnly(): void {
  for (const text of textList) protobuf.parse(text, new protobuf.Root(), { keepCase: true });
}

function buildRegistry(): void {
  buildMsgTypes(texts);
}

function timeOf(run: () => void, times: number): number {
  const start = performance.now();
  for (let i = 0; i < times; i++) run();
  return performance.now() - start;
}

const ROUNDS = 15;
const PER_ROUND = 8;
timeOf(parseOnly, 10);
timeOf(buildRegistry, 10);
const ratios: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  // alternate which side goes first so that drift and GC fall on both
  if (round % 2 === 0) {
    const base = timeOf(parseOnly, PER_ROUND);
    ratios.push(timeOf(buildRegistry, PER_ROUND) / base);
  } else {
    const ours = timeOf(buildRegistry, PER_ROUND);
    ratios.push(ours / timeOf(parseOnly, PER_ROUND));
  }
}
ratios.sort((a, b) => a - b);
const median = ratios[Math.floor(ratios.length / 2)];
console.log(`registry-build: ratio ${median.toFixed(2)} (target <= 1.2)`);
