/*
 * Makes UI components follow a chosen language and shrinks flagged texts to their designed size.
 * `init` puts hooks into the UI runtime, `addLang` registers a language's image and text mappings,
 * and setting `langName` picks one of them. From then on image items get frames cut from a
 * language atlas, while pages, texts and prompts are applied as components are built. The current
 * name, the mappings, the atlas cache and the record of original art are static and shared by all
 * packages, so registration must come before selection.
 */
import { KxMap } from '../framework/KxMap';
import { TextField, type TextFieldLineSplitter } from '../platform/engine/display/TextField';
import { Texture, type TextureSource } from '../platform/engine/display/Texture';
import { Rectangle } from '../platform/engine/geom/Rectangle';
import { ResourceManager } from '../platform/engine/res/ResourceManager';
import { registerClass } from '../platform/registry/ClassRegistry';
import { UiAddress } from '../platform/ui/UiAddress';
import { UiComponent } from '../platform/ui/UiComponent';
import { UiHooks } from '../platform/ui/UiHooks';
import { UiImage } from '../platform/ui/UiImage';
import type { UiObject } from '../platform/ui/UiObject';
import { UiPackage } from '../platform/ui/UiPackage';
import type { UiPackageItem } from '../platform/ui/UiPackageItem';
import { UiTextField } from '../platform/ui/UiTextField';
import { UiTextInput } from '../platform/ui/UiTextInput';
import { TextFitFlags } from './TextFitFlags';
import { splitWords } from './WordSplitter';

/** Image key → "atlasDescriptionName.frameName". */
export type AssetMapping = Readonly<Record<string, string>>;
/** Field key (or field key + "-prompt") → text, optionally led by a flag block. */
export type FieldTextMapping = Readonly<Record<string, string | null | undefined>>;

/**
 * `filename` is compared whole with the part after the dot in an asset mapping entry, and `frame`
 * is the rectangle to cut out of the atlas image.
 */
interface AtlasFrame {
  filename: string;
  frame: { x: number; y: number; w: number; h: number };
  rotated?: boolean;
}

/**
 * The shape is asserted on parsed JSON, not checked, so the readers below allow for a missing
 * `frames` or `meta`.
 */
export interface LangAtlas {
  frames: AtlasFrame[];
  meta: { image: string };
}

/**
 * What an image item held before a language replaced it. `revalidate` restores all three values
 * and `setUpImage` compares against them; the texture may well be null, so test for the record and
 * not for its texture.
 */
interface OwnArt {
  texture: Texture | null;
  width: number;
  height: number;
}

/**
 * In a string, unlike in a regular expression, \b is the backspace character, which ordinary
 * display text does not contain.
 */
const FLAG_MARK = '\b';
const LANG_CONTROLLER = 'lang';

/**
 * Per-language fitting and art on top of the UI runtime: shrink and pack of flagged text
 * fields, the word splitter, per-language field texts, prompts and images, and the "lang"
 * controller of components. Install once, before the first package is added.
 */
export class PackageLang {
  /**
   * The empty string means that no language is current. `init` leaves this value alone.
   */
  private static _langName = '';
  /**
   * Keyed by language name. `addLang` fills this map and the next one together, so the `langName`
   * setter needs to ask only this one whether a name is registered.
   */
  private static assetMappings = new KxMap<string, AssetMapping>();
  private static fieldTextMappings = new KxMap<string, FieldTextMapping>();
  /**
   * Keyed by resource name and filled only with atlases that were read successfully, so one that
   * is not loaded yet is tried again at the next lookup.
   */
  private static atlasCache = new KxMap<string, LangAtlas>();
  /**
   * Keyed weakly by item, so a record does not keep the item of a removed package alive. The first
   * record of an item is kept for good.
   */
  private static readonly ownArt = new WeakMap<UiPackageItem, OwnArt>();

  /**
   * A second call would wrap the line splitter once more and register every hook again, unless
   * both were reset in between. Registered languages and cached atlases are dropped.
   */
  static init(): void {
    PackageLang.assetMappings = new KxMap();
    PackageLang.fieldTextMappings = new KxMap();
    PackageLang.atlasCache = new KxMap();
    PackageLang.installLineSplit();
    UiHooks.addItemTextureHook((item, lookup) => PackageLang.lookUpTexture(item, lookup));
    UiHooks.addTextRenderHook((field, render) => PackageLang.renderText(field, render));
    UiHooks.addConstructedHook((component) => PackageLang.selectLangPage(component));
    UiHooks.addChildSetUpHook((child, parent) => {
      if (child instanceof UiComponent) PackageLang.selectLangPage(child);
      else if (child instanceof UiTextField) {
        // An input is a text field too: its text follows the language, and its prompt as well.
        PackageLang.setUpTextField(child, parent);
        if (child instanceof UiTextInput) PackageLang.setUpInput(child, parent);
      }
      else if (child instanceof UiImage) PackageLang.setUpImage(child);
    });
  }

  static get langName(): string {
    return PackageLang._langName;
  }
  /**
   * An empty, null or undefined name switches back to the designed art. An unregistered name is
   * reported and changes nothing, so the previous language stays current. Image items are remapped
   * at once, but components already built are not revisited here for their pages, texts and
   * prompts.
   */
  static set langName(name: string | null | undefined) {
    if (!name) {
      PackageLang._langName = '';
    } else if (PackageLang.assetMappings.exists(name)) {
      PackageLang._langName = name;
    } else {
      console.error('langName cannot set to:', name);
      return;
    }
    PackageLang.revalidate();
  }

  /**
   * Replaces both mappings of the name as a whole; nothing is merged with an earlier registration.
   * An empty object is accepted, so a language can have texts and no images, or the reverse.
   */
  static addLang(name: string, assetsMapping: AssetMapping | null | undefined, fieldTextMapping: FieldTextMapping | null | undefined): void {
    if (!name) return void console.error('langName cannot be emtpy.');
    if (!assetsMapping) return void console.error('assetsMapping cannot be emtpy.');
    if (!fieldTextMapping) return void console.error('fieldTextMapping cannot be emtpy.');
    PackageLang.assetMappings.set(name, assetsMapping);
    PackageLang.fieldTextMappings.set(name, fieldTextMapping);
    // Needed because the name may be the current language, whose images have to follow the new
    // mapping at once.
    PackageLang.revalidate();
  }

  /** Remaps the image items of every loaded package to the current language (or back to their own art). */
  static revalidate(): void {
    for (const pkg of UiPackage.packages) {
      for (const item of pkg.itemList) {
        if (item.type !== 'image') continue;
        const replacement = PackageLang.getReplaceWithTexture(PackageLang.item2reskey(item));
        const own = PackageLang.ownArt.get(item);
        // A replacement wins over the recorded art. Without one, the item returns to its record,
        // and an item that has no record is left as it is.
        if (replacement) PackageLang.useTexture(item, replacement);
        else if (own) {
          item.texture = own.texture;
          item.width = own.width;
          item.height = own.height;
        }
      }
    }
  }

  /**
   * Gives the key used in asset mappings: the item 'logo' of the package 'LangTest' becomes
   * 'LangTest.logo'.
   */
  static item2reskey(item: UiPackageItem): string {
    return `${item.packageName}.${item.name}`;
  }

  /** The fit scale of a content box into a frame box. */
  static getRestrainScale(content: { width: number; height: number }, frame: { width: number; height: number }): number {
    // When the frame is relatively wider than the content, the height is the limit, otherwise the
    // width. For content of 300 × 50 in a frame of 150 × 40, 3.75 is not above 6, so the result is
    // 150 / 300 = 0.5. Zero sides are not handled here; `renderText` rules out empty content
    // before calling.
    return frame.width / frame.height > content.width / content.height ? frame.height / content.height : frame.width / content.width;
  }

  /**
   * An undefined result means that the item keeps its own art. That is the normal, silent outcome
   * when no language is current or the mapping has no such key; an entry that is present but
   * empty, malformed or naming an unknown frame is reported.
   */
  static getReplaceWithTexture(key: string): Texture | undefined {
    const name = PackageLang._langName;
    const mapping = name ? PackageLang.assetMappings.get(name) : null;
    // Counts only the mapping's own keys, so a name inherited from Object.prototype is not taken
    // for an entry.
    if (!mapping || !Object.prototype.hasOwnProperty.call(mapping, key)) return undefined;
    const entry = mapping[key];
    if (!entry) return void console.error('no match for:', key);
    const parts = entry.split('.');
    // Exactly one dot is allowed, so neither the atlas name nor the frame name may contain one.
    // That is why atlases are named like 'langAtlas_json'.
    if (parts.length !== 2) return void console.error(`"${entry}" shoud be "langAtlasJsonName.fileName"`);
    const [atlasName, frameName] = parts as [string, string];
    const atlas = PackageLang.getLangAtlasStruct(atlasName);
    if (!atlas) return undefined;
    const image = PackageLang.getLangAtlasTexture(atlas);
    if (!image) return undefined;
    return PackageLang.getLangClipTexture(atlas, image, atlasName, frameName);
  }

  /**
   * Accepts a resource that is either JSON text or an already parsed object. A resource that is
   * absent, or text that does not parse, gives undefined without a report; a parsed value that is
   * not an object is reported.
   */
  static getLangAtlasStruct(resourceName: string): LangAtlas | undefined {
    const cached = PackageLang.atlasCache.get(resourceName);
    if (cached) return cached;
    const raw = ResourceManager.current.getRes<unknown>(resourceName);
    if (raw === undefined || raw === null) return undefined;
    let parsed: unknown;
    try {
      parsed = typeof raw === 'string' ? JSON.parse(raw) : raw;
    } catch {
      return undefined;
    }
    if (!parsed || typeof parsed !== 'object') return void console.error(`lang atlas json error@${resourceName}`);
    const atlas = parsed as LangAtlas;
    PackageLang.atlasCache.set(resourceName, atlas);
    return atlas;
  }

  static getLangAtlasTexture(atlas: LangAtlas): TextureSource | undefined {
    // A string pattern replaces only the first dot, which turns 'langAtlas.png' into the resource
    // name 'langAtlas_png'.
    const resourceName = String(atlas.meta?.image ?? '').replace('.', '_');
    const res = ResourceManager.current.getRes<unknown>(resourceName);
    // The image may be held as a Texture or as a bare source. Both are reduced to the source,
    // because the frame is cut from the whole image.
    if (res instanceof Texture) return res.source;
    if (res && typeof res === 'object' && 'width' in res && 'height' in res) return res as TextureSource;
    return void console.error(`lang atlas not found error@${resourceName}`);
  }

  /**
   * Makes a new Texture on each call, so two lookups of one key give different objects. Compare
   * with the recorded own texture to tell whether an item is replaced, not with an earlier result.
   */
  static getLangClipTexture(atlas: LangAtlas, image: TextureSource, atlasName: string, frameName: string): Texture | undefined {
    const frame = (atlas.frames ?? []).find((f) => f.filename === frameName);
    if (!frame) return void console.error(`not exits:${atlasName}.${frameName}`);
    const { x, y, w, h } = frame.frame;
    return new Texture(image, new Rectangle(x, y, w, h), 0, 0, w, h);
  }

  // ---- hooks ----

  private static installLineSplit(): void {
    // Kept so that fields without word breaking still go through the splitter that was installed
    // before.
    const previous: TextFieldLineSplitter = TextField.lineSplitter;
    TextField.lineSplitter = (field, request) => {
      const fit = TextFitFlags.ofEngine(field);
      // A field whose width follows its text has no fixed edge to break at, so the word flag is
      // ignored there.
      return fit.word === 1 && fit.widthAutoSize !== 1 ? splitWords(request) : previous(field, request);
    };
  }

  private static lookUpTexture(item: UiPackageItem, lookup: () => Texture | null): Texture | null {
    if (item.type !== 'image') return lookup();
    // Must happen before `useTexture` overwrites the item, and only the first time: a later record
    // would store the replacement as if it were the item's own art.
    if (!PackageLang.ownArt.has(item)) PackageLang.ownArt.set(item, { texture: item.texture, width: item.width, height: item.height });
    const replacement = PackageLang.getReplaceWithTexture(PackageLang.item2reskey(item));
    // Only without a replacement does the normal lookup run, so a replaced item does not need its
    // own texture.
    if (!replacement) return lookup();
    PackageLang.useTexture(item, replacement);
    return replacement;
  }

  /**
   * Wraps the rendering of every text field. Flagged fields first get the sizing that lets the
   * laid-out text show its natural size, then are rendered, measured and scaled down.
   */
  private static renderText(field: UiObject, render: () => void): void {
    if (!(field instanceof UiTextField)) return render();
    const fit = TextFitFlags.of(field);
    if (fit.shrik === 1) {
      // With pack the width grows with the text and a long line is shrunk whole. Without it the
      // width stays fixed, the text wraps, and only the height can run over.
      const sizing = fit.pack === 1 ? 'both' : 'height';
      // The sizing stays on the field; setting it lays the text out once by itself.
      if (field.autoSize !== sizing) return void (field.autoSize = sizing);
    }
    // Set before rendering because the line splitter reads this flag while the text is being laid
    // out.
    TextFitFlags.ofEngine(field.textField).widthAutoSize = field.autoSize === 'both' ? 1 : 0;
    render();
    if (fit.shrik !== 1) return;
    const engine = field.textField;
    const content = { width: engine.boxWidth, height: engine.boxHeight };
    // The designed size is used because the field's current size has already followed the text,
    // and comparing the text with itself would always give a perfect fit.
    const design = { width: field.sourceWidth, height: field.sourceHeight };
    // An empty text measures zero on some side; taking 1 avoids dividing by it.
    let scale = content.width > 0 && content.height > 0 ? PackageLang.getRestrainScale(content, design) : 1;
    // Written as "not below 1" so that NaN ends up as 1 too, along with any factor that would
    // enlarge the text.
    if (!(scale < 1)) scale = 1;
    // The scale is set from the base values and not multiplied onto the current scale, so
    // rendering repeatedly does not shrink the field further.
    field.setScale(scale * field.baseScaleX, scale * field.baseScaleY);
  }

  /** The first page named after the current language, else page 0 (reported). */
  private static selectLangPage(component: UiObject): void {
    if (!(component instanceof UiComponent)) return;
    const lang = component.getController(LANG_CONTROLLER);
    if (!lang || lang.pageCount === 0) return;
    // A negative index means that no page has this name, which is also the usual case while no
    // language is current.
    const index = lang.getPageIndex(PackageLang._langName);
    if (index >= 0) lang.selectedIndex = index;
    else {
      lang.selectedIndex = 0;
      console.error(`controller no page:"${PackageLang._langName}"`);
    }
  }

  /**
   * Without an entry for the field the designed text and flags stay. Flags are only switched on
   * here; a text without a flag block does not clear the ones a field already has.
   */
  private static setUpTextField(field: UiTextField, parent: UiObject): void {
    const text = PackageLang.fieldText(field, parent, '');
    if (text === undefined) return;
    const { flags, rest } = PackageLang.readFlagBlock(text);
    const fit = TextFitFlags.of(field);
    if (flags.has('shrik')) fit.shrik = 1;
    if (flags.has('pack')) fit.pack = 1;
    if (flags.has('word')) TextFitFlags.ofEngine(field.textField).word = 1;
    // An equal text is rendered explicitly so that flags set just above still take effect.
    if (field.text === rest) field.render();
    else field.text = rest;
  }

  private static setUpInput(input: UiTextInput, parent: UiObject): void {
    // The prompt is used exactly as written; flag blocks are read only from field texts.
    const prompt = PackageLang.fieldText(input, parent, '-prompt');
    if (prompt !== undefined) input.promptText = prompt;
  }

  /**
   * Only an image still at the item's own size takes the size of the replacement. If an 80 × 40
   * logo is replaced by a 120 × 48 frame, an image designed at 80 × 40 becomes 120 × 48, while one
   * deliberately sized 100 × 50 stays so.
   */
  private static setUpImage(image: UiImage): void {
    const item = image.packageItem;
    const own = item ? PackageLang.ownArt.get(item) : undefined;
    if (!item || !own || item.texture === own.texture) return;
    if (own.width === image.sourceWidth && own.height === image.sourceHeight) image.setSize(item.width, item.height);
  }

  /** The current language's text for a field, when it has one. */
  private static fieldText(field: UiObject, parent: UiObject, suffix: string): string | undefined {
    const name = PackageLang._langName;
    const mapping = name ? PackageLang.fieldTextMappings.get(name) : null;
    const address = parent.packageItem?.address;
    if (!mapping || !address) return undefined;
    const key = `${address.slice(UiAddress.PREFIX.length)}-${field.id}${suffix}`;
    if (!Object.prototype.hasOwnProperty.call(mapping, key)) return undefined;
    // A key present with null or undefined blanks the field, unlike a missing key, which leaves
    // the designed text.
    return mapping[key] ?? '';
  }

  /**
   * Splits '\bshrik,word\bHello' into the flags shrik and word and the text 'Hello'. Names are not
   * trimmed, so a space after the comma would make a flag unknown. Without a closing mark the
   * whole text is returned unchanged, opening mark included.
   */
  private static readFlagBlock(text: string): { flags: Set<string>; rest: string } {
    if (!text.startsWith(FLAG_MARK)) return { flags: new Set(), rest: text };
    const end = text.indexOf(FLAG_MARK, 1);
    if (end < 0) return { flags: new Set(), rest: text };
    return { flags: new Set(text.slice(1, end).split(',')), rest: text.slice(end + 1) };
  }

  /**
   * Size and texture change together, so whoever undoes this has to restore all three values, as
   * `revalidate` does.
   */
  private static useTexture(item: UiPackageItem, texture: Texture): void {
    item.texture = texture;
    item.width = texture.textureWidth;
    item.height = texture.textureHeight;
  }
}
registerClass(PackageLang, 'PackageLang');
