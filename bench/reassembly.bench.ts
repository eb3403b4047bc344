// Reassembly cost against the size of a frame: one 1 MiB frame arriving in 16-byte messages against
// sixteen 64 KiB frames arriving the same way (the same bytes, the same number of messages). When
// each frame is copied once the two cost the same; a buffer copied on every message makes the large
// frame cost about sixteen times more. The printed ratio is the median of paired rounds (bench/pairedRatio.ts).
import { FrameCutter } from '../src/net/FrameCutter';
import { pairedRatio } from './pairedRatio';
import { threadCpuMs } from './threadClock';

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
  const start = threadCpuMs();
  for (const message of messages) {
    cutter.append(message);
    for (;;) {
      const cut = cutter.next();
      if (cut.kind !== 'frame') break;
      sink += cut.frame[cut.frame.length - 1]!;
    }
  }
  return threadCpuMs() - start;
}

// Each block times only its own reassembly. The messages are cut once (the cutter only reads them):
// cut anew for every block they left 65,536 buffers of garbage a block, whose collection fell inside
// one block or another and tripled its time. Without that garbage one pass takes 4 ms, too short a
// block to even out the machine's swings, so a block is several passes.
const PASSES = 6;
let blockMs = 0;
const block = (stream: Uint8Array) => {
  const messages = messagesOf(stream);
  return () => {
    blockMs = 0;
    for (let pass = 0; pass < PASSES; pass++) blockMs += reassemble(messages);
  };
};
const { ratio } = pairedRatio(41, block(small), block(large), {
  measure: (run) => {
    run();
    return blockMs;
  },
});
if (sink === 0) throw new Error('nothing cut');
console.log(`reassembly: ratio ${ratio.toFixed(2)} (target <= 1.5)`);
