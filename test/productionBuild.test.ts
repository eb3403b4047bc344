// The product's build (`npx vite build`, the product's config as it stands) holds only the product:
// none of the browser tests' doors into the running client, none of their scenes.
import { fileURLToPath } from 'node:url';
import { build, type Rolldown } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';

const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));

/** What only the browser tests' pages may carry, with the piece each text gives away. */
const TEST_ONLY_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['__hall', 'the test hook on window'],
  ['demoScene', "the renderer's demonstration scene"],
  ['demoStatus', "the renderer's demonstration scene"],
  ['Welcome to the card hall', "the renderer's demonstration scene"],
];

let output: ReadonlyArray<Rolldown.OutputChunk | Rolldown.OutputAsset> = [];

beforeAll(async () => {
  const result = await build({ configFile, logLevel: 'silent', build: { write: false } });
  const first = Array.isArray(result) ? result[0] : result;
  if (!first || !('output' in first)) throw new Error('the build gave no output');
  output = first.output;
}, 120_000);

function textOf(file: Rolldown.OutputChunk | Rolldown.OutputAsset): string {
  if (file.type === 'chunk') return file.code;
  return typeof file.source === 'string' ? file.source : Buffer.from(file.source).toString('utf8');
}

describe('the production build', () => {
  it('builds the page and its scripts', () => {
    expect(output.some((file) => file.fileName === 'index.html')).toBe(true);
    expect(output.some((file) => file.type === 'chunk' && file.isEntry)).toBe(true);
  });

  it.each(TEST_ONLY_TEXTS)('carries no "%s" (%s)', (text) => {
    const carriers = output.filter((file) => textOf(file).includes(text)).map((file) => file.fileName);
    expect(carriers).toEqual([]);
  });

  it('carries no module of the test pages or the demonstration scene', () => {
    const modules = output.flatMap((file) => (file.type === 'chunk' ? file.moduleIds : []));
    expect(modules.filter((id) => /\/(e2e|src\/demo)\//.test(id))).toEqual([]);
  });
});
