// Reassembly cost against the size of a frame: one 1 MiB frame arriving in 16-byte messages against
// sixteen 64 KiB frames arriving the same way (the same bytes, the same number of messages). When
// each frame is copied once the two cost the same; a buffer copied on every message makes the large
// frame cost about sixteen times more. The printed ratio is the median of alternating rounds.
import { FrameCutter } from '../src/net/FrameCutter';

const MESSAGE = 16;
const TOTAL = 1024 * 1024;

function framesOf(count: number): Uint8Array {
  const stream = new Uint8Array(TOTAL);
  const size = TOTAL / count;
  const view = new DataView(stream.buffer);
  for (let i = 0; i < count; i++) {
    view.setInt32(i * size, size - 4);
    stream.fill(i + 1, i * size + 4, (i + 1) * size);
  }
  return stream;
}

/** The stream in 16-byte messages, each in a buffer of its own as a socket delivers them. */
function messagesOf(stream: Uint8Array): Uint8Array[] {
  const messages: Uint8Array[] = [];
  for (let at = 0; at < stream.length; at += MESSAGE) messages.push(stream.slice(at, at + MESSAGE));
  return messages;
}

const large = framesOf(1);
const small = framesOf(16);
let sink = 0;

function reassemble(messages: Uint8Array[]): number {
  const cutter = new FrameCutter(TOTAL);
  const start = performance.now();
  for (const message of messages) {
    cutter.append(message);
    for (;;) {
      const cut = cutter.next();
      if (cut.kind !== 'frame') break;
      sink += cut.frame[cut.frame.length - 1]!;
    }
  }
  return performance.now() - start;
}

const ROUNDS = 15;
reassemble(messagesOf(large));
reassemble(messagesOf(small));
const ratios: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  const one = messagesOf(large);
  const sixteen = messagesOf(small);
  if (round % 2 === 0) {
    const base = reassemble(sixteen);
    ratios.push(reassemble(one) / base);
  } else {
    const ours = reassemble(one);
    ratios.push(ours / reassemble(sixteen));
  }
}
ratios.sort((a, b) => a - b);
const median = ratios[Math.floor(ratios.length / 2)]!;
if (sink === 0) throw new Error('nothing cut');
console.log(`reassembly: ratio ${median.toFixed(2)} (target <= 1.5)`);
