// The product's build (`npx vite build`, the product's config as it stands) holds only the product:
// none of the browser tests' doors into the running client, none of their scenes; and its first
// download holds the shell, the login and the hall, each game coming in its own chunks.
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build, type Rolldown } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';

const configFile = fileURLToPath(new URL('../vite.config.ts', import.meta.url));
/** The project's root, ending in "/". */
const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** What only the browser tests' pages may carry, with the piece each text gives away. */
const TEST_ONLY_TEXTS: ReadonlyArray<readonly [string, string]> = [
  ['__hall', 'the test hook on window'],
  ['demoScene', "the renderer's demonstration scene"],
  ['demoStatus', "the renderer's demonstration scene"],
  ['Welcome to the card hall', "the renderer's demonstration scene"],
];

/** The most the page's own script with what it imports may weigh, gzipped. */
const FIRST_DOWNLOAD_LIMIT = 300_000;
/** The game families and the kits they share, each in a folder under games: loaded when a game is first opened. */
const GAME_FAMILY_OR_KIT = /\/src\/games\/[^/]+\//;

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
    // Read from the project's root: a checkout may itself lie under a folder named e2e.
    const modules = output.flatMap((file) => (file.type === 'chunk' ? file.moduleIds : [])).map((id) => (id.startsWith(projectRoot) ? id.slice(projectRoot.length - 1) : id));
    expect(modules.filter((id) => /^\/(e2e|src\/demo)\//.test(id))).toEqual([]);
  });
});

/** The page's script and every chunk it imports statically: what the browser fetches before any code runs. */
function firstDownload(): Rolldown.OutputChunk[] {
  const chunks = new Map(output.flatMap((file) => (file.type === 'chunk' ? [[file.fileName, file] as const] : [])));
  const entry = [...chunks.values()].find((chunk) => chunk.isEntry);
  const found = new Map<string, Rolldown.OutputChunk>();
  const visit = (chunk: Rolldown.OutputChunk | undefined): void => {
    if (!chunk || found.has(chunk.fileName)) return;
    found.set(chunk.fileName, chunk);
    for (const name of chunk.imports) visit(chunks.get(name));
  };
  visit(entry);
  return [...found.values()];
}

describe('the first download', () => {
  it(`weighs at most ${FIRST_DOWNLOAD_LIMIT / 1000} kB gzipped`, () => {
    const gzipped = firstDownload().reduce((sum, chunk) => sum + gzipSync(chunk.code).length, 0);
    expect(gzipped).toBeLessThanOrEqual(FIRST_DOWNLOAD_LIMIT);
  });

  it('holds no module of a game family or kit, nor of the wallet screens', () => {
    const modules = firstDownload().flatMap((chunk) => chunk.moduleIds);
    expect(modules.filter((id) => GAME_FAMILY_OR_KIT.test(id))).toEqual([]);
    // The web view alone is wired at start: the entry names the stage's element to it.
    expect(modules.filter((id) => /\/src\/account\/\w+UI\.ts$/.test(id) && !id.endsWith('/WebViewUI.ts'))).toEqual([]);
  });

  it('reaches every game through a chunk of its own', () => {
    const lazyEntries = output.flatMap((file) => (file.type === 'chunk' && file.isDynamicEntry ? file.moduleIds : []));
    for (const routes of ['DdzRoutes', 'PDKRoutes', 'FKDdzRoutes', 'NNHRoutes', 'EBGRoutes', 'ZJHRoutes', 'BJLRoutes', 'LHDRoutes', 'MpnnRoutes', 'SGRoutes', 'TbzjhRoutes', 'DzpkRoutes', 'HlbyRoutes', 'FriendRoomRoutes']) {
      expect(lazyEntries.some((id) => id.endsWith(`/${routes}.ts`)), routes).toBe(true);
    }
  });
});
