// Start-up cost of the message registry: building it from the 13 start-up schema
// texts, against parsing the same texts with protobufjs alone. Both sides run
// alternately in one process; the printed ratio is the median of the rounds.
import protobuf from 'protobufjs';
import { buildMsgTypes } from '../src/net/protocol/MsgTypeBuilder';
import { DEFAULT_SCHEMA_FILES } from '../src/net/protocol/SchemaFiles';
import { readSchemaTextsFromDisk } from '../src/net/protocol/SchemaTextsFromDisk';
import { pairedRatio, repeat } from './pairedRatio';
import { timedOnThread } from './threadClock';

const texts = readSchemaTextsFromDisk(DEFAULT_SCHEMA_FILES);
const textList = DEFAULT_SCHEMA_FILES.map((f) => texts.get(f)!);

function parseOnly(): void {
  for (const text of textList) protobuf.parse(text, new protobuf.Root(), { keepCase: true });
}

function buildRegistry(): void {
  buildMsgTypes(texts);
}

const PER_ROUND = 8;
const { ratio } = pairedRatio(15, repeat(parseOnly, PER_ROUND), repeat(buildRegistry, PER_ROUND), { measure: timedOnThread });
console.log(`registry-build: ratio ${ratio.toFixed(2)} (target <= 1.2)`);
