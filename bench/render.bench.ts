// Runs the renderer benchmark page in headless Chromium and prints its ratio line.
import { runBrowserBench } from './browserBench';

process.exitCode = await runBrowserBench('render', 'bench/render.html', 1.3, (result) =>
  `median engine ${result.engineMsPerFrame.toFixed(3)} ms/frame, raw ${result.rawMsPerFrame.toFixed(3)} ms/frame, ` +
  `${result.frames} frames each, ${result.bitmaps} bitmaps, ${result.texts} text fields`,
);
