/*
 * Runs PackageLang against a small package built in memory, from text fitting and word breaking to
 * per-language texts, prompts, pages and images. Before each test the hooks are cleared,
 * PackageLang is installed and the package is added, in that order. Tests then register a
 * language, make it current and build the component, since texts and pages are applied while a
 * component is being built. Messages sent to console.error are collected in `errors`, so reports
 * can be checked as plain strings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TextField } from '../platform/engine/display/TextField';
import { HeaderImageDecoder } from '../platform/engine/res/HeaderImageDecoder';
import { ResourceManager } from '../platform/engine/res/ResourceManager';
import type { PackageDescriptor } from '../platform/ui/PackageDescriptor';
import type { UiComponent } from '../platform/ui/UiComponent';
import { UiHooks } from '../platform/ui/UiHooks';
import { UiPackage } from '../platform/ui/UiPackage';
import type { UiTextField } from '../platform/ui/UiTextField';
import type { UiTextInput } from '../platform/ui/UiTextInput';
import { createWorld, type World } from '../../test/World';
import { PackageLang } from './PackageLang';
import { LabelType } from './LabelType';
import { Language } from './Language';
import { LanguageType } from './LanguageType';
import { TextFitFlags } from './TextFitFlags';

// The fixed metric: a letter is half the font size wide, a line one font size high.
const FONT = 40;
/**
 * With a font of 40 a letter takes 20, so the 200 wide fields hold ten letters on a line. The
 * children have no explicit id, and the text keys used further down end in the child's name.
 * `title` is single-line and `hint` may wrap, which is why the fitting tests need both.
 */
const pkg: PackageDescriptor = {
  name: 'LangTest',
  items: [
    { type: 'image', name: 'logo', width: 80, height: 40, drawing: { kind: 'rect' } },
    {
      type: 'component',
      name: 'Main',
      width: 400,
      height: 300,
      controllers: [{ name: 'lang', pages: ['cn', 'en'] }],
      children: [
        { type: 'text', name: 'title', width: 200, height: 40, autoSize: 'none', singleLine: true, text: 'x', textStyle: { fontSize: FONT } },
        { type: 'text', name: 'hint', width: 200, height: 40, autoSize: 'none', text: 'designed', textStyle: { fontSize: FONT } },
        { type: 'input', name: 'account', width: 200, height: 40, prompt: '账号' },
        { type: 'image', name: 'pic', src: 'logo' },
      ],
    },
  ],
};

let world: World;
let errors: string[];
/**
 * Read while the module loads, before `init` has wrapped the splitter. Each `init` wraps whatever
 * splitter it finds, so without putting this one back the wrappers would pile up from test to
 * test.
 */
const originalSplitter = TextField.lineSplitter;

beforeEach(() => {
  world = createWorld();
  errors = [];
  // Arguments are joined with a space, so a call with two arguments, such as 'no match for:' and a
  // key, is matched below as a single string.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void errors.push(args.join(' ')));
  UiHooks.reset();
  // Comes after the hook reset, which would otherwise remove what `init` adds, and before the
  // package is added, so the hooks are in place for its first texture lookup.
  PackageLang.init();
  UiPackage.addPackage(pkg);
});
afterEach(() => {
  // Done while the package is still loaded, so its images get their own art back. `init` does not
  // reset the current language, so a name left here would carry over into the next test.
  PackageLang.langName = '';
  UiPackage.removeAllPackages();
  UiHooks.reset();
  TextField.lineSplitter = originalSplitter;
  Language.CurrentLanguage = undefined;
  vi.restoreAllMocks();
  world.dispose();
});

/**
 * Builds a new component every time, so the page, texts and prompts follow the language that is
 * current at the moment of the call.
 */
const build = (): UiComponent => UiPackage.createObject('LangTest', 'Main');
const field = (c: UiComponent, name: string): UiTextField => c.getChild(name) as UiTextField;

describe('shrink and pack', () => {
  // Twenty letters at 20 each make 400 × 40 against a design of 200 × 40. The width is the tighter
  // side, 200 / 400 = 0.5, and the height gets the same factor although it already fitted.
  it('scales a packed text that is twice too wide down to half, evenly', () => {
    const title = field(build(), 'title');
    Language.SettextField(title, 'a'.repeat(20), LabelType.shrik | LabelType.pack);
    expect([title.textField.boxWidth, title.textField.boxHeight]).toEqual([400, 40]);
    expect([title.scaleX, title.scaleY]).toEqual([0.5, 0.5]);
  });

  // Three letters are 60 wide in a 200 wide field. The fit goes by the tighter side, here the
  // height at 40 / 40, so the scale stays 1 in spite of the spare width.
  it('never enlarges a text that fits', () => {
    const title = field(build(), 'title');
    Language.SettextField(title, 'abc', LabelType.shrik | LabelType.pack);
    expect([title.scaleX, title.scaleY]).toEqual([1, 1]);
  });

  // Without pack the width stays 200, so twenty letters wrap into two lines of ten, 80 high.
  // Fitting 200 × 80 into 200 × 40 gives 40 / 80 = 0.5.
  it('lets the width follow the text with pack, and only the height without', () => {
    const c = build();
    const packed = field(c, 'title');
    Language.SettextField(packed, 'a'.repeat(20), LabelType.shrik | LabelType.pack);
    expect(packed.width).toBe(400);
    const hint = field(c, 'hint');
    Language.SettextField(hint, 'a'.repeat(20), LabelType.shrik);
    expect([hint.width, hint.height]).toEqual([200, 80]);
    expect(hint.scaleY).toBe(0.5);
  });

  // The fit alone is 0.5, as in the first test; times a base scale of 2 it comes out at 1.
  it('multiplies the fit by the base scale the field was built with', () => {
    const title = field(build(), 'title');
    title.baseScaleX = 2;
    title.baseScaleY = 2;
    Language.SettextField(title, 'a'.repeat(20), LabelType.shrik | LabelType.pack);
    expect([title.scaleX, title.scaleY]).toEqual([1, 1]);
  });

  // The first pair is limited by width, 200 / 400, and the second by height, 50 / 100, so both
  // branches of the comparison are taken.
  it('computes the fit scale by the narrower side', () => {
    expect(PackageLang.getRestrainScale({ width: 400, height: 40 }, { width: 200, height: 40 })).toBe(0.5);
    expect(PackageLang.getRestrainScale({ width: 100, height: 100 }, { width: 200, height: 50 })).toBe(0.5);
  });
});

describe('the word splitter on text fields', () => {
  // The nine letters alone take 180 of the 200, and the two spaces push the line past the edge, so
  // the break falls before the last word. The same field is reused on purpose: switching to
  // Chinese has to turn its word flag off again. With pack the width follows the text, so there is
  // no edge to break at and one line remains.
  it('breaks English between words and leaves Chinese and auto-width fields to the engine', () => {
    const hint = field(build(), 'hint');
    Language.CurrentLanguage = LanguageType.english;
    Language.SettextField(hint, 'aaa bbb ccc', LabelType.word);
    expect(hint.textField.lines.map((l) => l.text)).toEqual(['aaa bbb', 'ccc']);
    Language.CurrentLanguage = LanguageType.chinese;
    Language.SettextField(hint, 'aaa bbb ccc', LabelType.word);
    expect(TextFitFlags.ofEngine(hint.textField).word).toBe(0);
    Language.CurrentLanguage = LanguageType.english;
    Language.SettextField(hint, 'aaa bbb ccc', LabelType.word | LabelType.shrik | LabelType.pack);
    expect(TextFitFlags.ofEngine(hint.textField).widthAutoSize).toBe(1);
    expect(hint.textField.lines).toHaveLength(1);
  });
});

describe('per-language texts, prompts, pages and art', () => {
  // The empty name matches neither 'cn' nor 'en', so the fallback to page 0 is taken and the
  // report shows the empty name between its quotes.
  it('shows page 0 of a "lang" controller and reports it while no language is current', () => {
    const c = build();
    expect(c.getController('lang')!.selectedIndex).toBe(0);
    expect(errors).toContain('controller no page:""');
  });

  it('selects the page of the current language and applies its field texts with their flags', () => {
    // Registration has to come before `langName` is set, because the setter refuses a name it does
    // not know. The text between the two \b marks holds the flags and only what follows is shown.
    // `title` has no entry, so it keeps its designed 'x'.
    PackageLang.addLang('en', {}, {
      'LangTest/Main-hint': '\bshrik,word\bHello',
      'LangTest/Main-account-prompt': 'Account',
      'LangTest/Main-account': 'guest',
    });
    PackageLang.langName = 'en';
    const c = build();
    const hint = field(c, 'hint');
    expect(c.getController('lang')!.selectedPage).toBe('en');
    expect(hint.text).toBe('Hello');
    // The two flags live in different places: shrik on the UI field, word on the engine field
    // inside it, where the line splitter reads it.
    expect([TextFitFlags.of(hint).shrik, TextFitFlags.ofEngine(hint.textField).word]).toEqual([1, 1]);
    expect((c.getChild('account') as UiTextInput).promptText).toBe('Account');
    expect(c.getChild('account')!.text).toBe('guest');
    expect(field(c, 'title').text).toBe('x');
  });

  // A refused name leaves the current one as it was. The three `addLang` calls each fail a
  // different check, made in the order name, images, texts. An empty object passes its check,
  // which is how the last call gets as far as the texts. The exact list also shows that each
  // refusal is reported once.
  it('refuses unregistered names and empty registrations', () => {
    PackageLang.langName = 'fr';
    expect(PackageLang.langName).toBe('');
    PackageLang.addLang('', {}, {});
    PackageLang.addLang('de', null, {});
    PackageLang.addLang('de', {}, undefined);
    expect(errors).toEqual([
      'langName cannot set to: fr',
      'langName cannot be emtpy.',
      'assetsMapping cannot be emtpy.',
      'fieldTextMapping cannot be emtpy.',
    ]);
  });

  it('reports a broken image mapping and keeps the designed art', () => {
    // Registering 'en' again replaces its earlier mapping, so the three entries are tried one
    // after another: one without a dot, an empty one, and a well-formed one whose atlas is not
    // loaded.
    PackageLang.addLang('en', { 'LangTest.logo': 'no-dot-here' }, {});
    PackageLang.langName = 'en';
    expect(PackageLang.getReplaceWithTexture('LangTest.logo')).toBeUndefined();
    expect(errors).toContain('"no-dot-here" shoud be "langAtlasJsonName.fileName"');
    PackageLang.addLang('en', { 'LangTest.logo': '' }, {});
    expect(PackageLang.getReplaceWithTexture('LangTest.logo')).toBeUndefined();
    expect(errors).toContain('no match for: LangTest.logo');
    PackageLang.addLang('en', { 'LangTest.logo': 'missingAtlas_json.logo_en' }, {});
    expect(PackageLang.getReplaceWithTexture('LangTest.logo')).toBeUndefined();
    // With no usable replacement the image item is left alone and the picture keeps its designed
    // width of 80.
    expect(build().getChild('pic')!.width).toBe(80);
    expect(PackageLang.item2reskey(UiPackage.getItemByURL('ui://LangTest/logo')!)).toBe('LangTest.logo');
  });
});

describe('per-language art from an atlas', () => {
  const atlas = {
    frames: [{ filename: 'logo_en', frame: { x: 10, y: 20, w: 120, h: 48 }, rotated: false }],
    meta: { image: 'langAtlas.png' },
  };
  // A PNG header is all the Node image decoder reads: 256 × 128.
  const png = new Uint8Array(24);
  // The eight signature bytes are followed by the length and type of the first chunk, which puts
  // the width at byte 16 and the height at byte 20. `setUint32` writes big-endian by default, the
  // byte order PNG uses.
  png.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  new DataView(png.buffer).setUint32(16, 256);
  new DataView(png.buffer).setUint32(20, 128);
  const files: Record<string, Uint8Array> = {
    'lang/atlas.json': new TextEncoder().encode(JSON.stringify(atlas)),
    'lang/atlas.png': png,
  };

  let resources: ResourceManager;
  afterEach(() => ResourceManager.uninstall(resources));

  beforeEach(async () => {
    // `slice()` copies the bytes into a buffer of exactly their length, so each fetch hands out
    // its own copy and the shared `files` entry stays intact.
    resources = new ResourceManager({
      fetcher: { fetch: async (url: string) => files[url]!.slice().buffer as ArrayBuffer },
      imageDecoder: new HeaderImageDecoder(),
      soundEngine: world.sound,
    });
    ResourceManager.install(resources);
    // The image's resource name has to be the atlas's `meta.image` with its dot turned into an
    // underscore: 'langAtlas.png' is looked up as 'langAtlas_png'.
    resources.addConfig({
      path: '(atlas test)',
      groups: [{ name: 'lang', keys: ['langAtlas_json', 'langAtlas_png'] }],
      resources: [
        { name: 'langAtlas_json', type: 'json', url: 'lang/atlas.json' },
        { name: 'langAtlas_png', type: 'image', url: 'lang/atlas.png' },
      ],
    });
    // PackageLang looks resources up synchronously, so the group must have finished loading before
    // a test sets the language.
    await resources.loadGroup('lang');
  });

  it('swaps an image item for its frame while the language is current, and back after', () => {
    const item = UiPackage.getItemByURL('ui://LangTest/logo')!;
    // The result is not needed; building makes the image's texture be looked up once, and that is
    // when the item's own art is recorded. Without the record there would be nothing to go back to
    // at the end of the test.
    build();
    PackageLang.addLang('en', { 'LangTest.logo': 'langAtlas_json.logo_en' }, {});
    PackageLang.langName = 'en';
    // Setting the language has already remapped the loaded item; no component had to be built for
    // this.
    expect([item.width, item.height]).toEqual([120, 48]);
    expect(item.texture!.frame).toMatchObject({ x: 10, y: 20, width: 120, height: 48 });
    const pic = build().getChild('pic')!;
    expect([pic.width, pic.height]).toEqual([120, 48]);
    PackageLang.langName = '';
    // The texture goes back to null because that is what the item held when its own art was
    // recorded; width and height return together with it.
    expect([item.texture, item.width, item.height]).toEqual([null, 80, 40]);
  });

  // The atlas and its image are both found here, so the lookup gets as far as the frame name
  // before it fails.
  it('reports a frame the atlas lacks', () => {
    PackageLang.addLang('en', { 'LangTest.logo': 'langAtlas_json.nope' }, {});
    PackageLang.langName = 'en';
    expect(PackageLang.getReplaceWithTexture('LangTest.logo')).toBeUndefined();
    expect(errors).toContain('not exits:langAtlas_json.nope');
  });
});
