/** A rectangle of device pixels on a page. */
export interface PageRect {
  /** Which page (its texture source's id). */
  page?: number;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** How a text was drawn in the frame before and the frame after it was given a new string. */
export interface AtlasChange {
  before: string;
  after: string;
  /** Whether the same PixiJS object drew it in both. */
  sameLeaf: boolean;
}

/** What a count-up of the changing text drew, frame after frame. */
export interface AtlasCountUp {
  /** Leaf kinds it was drawn with. */
  kinds: string[];
  /** Whether one PixiJS object drew it throughout. */
  sameLeaf: boolean;
  /** The most page texts and pages held in any of its frames. */
  mostHeld: number;
  mostPages: number;
}

/** The chip drawn into a render texture on a shared page. */
export interface AtlasRenderTextures {
  /** Its region of the page; null while it has its own texture. */
  region: PageRect | null;
  /** Whether its bitmaps draw from the texture source the pictures on the stage draw from. */
  sharesPictureSource: boolean;
  /** The page's sampling, which no bitmap's smoothing may change. */
  pageScaleMode: string;
}

declare global {
  interface Window {
    __atlas?: {
      frameCount(): number;
      /** Draws pictures and still texts from shared pages (true) or each from a texture of its own. */
      usePages(on: boolean): void;
      /** Whether every picture and text of the scene is drawn the chosen way. */
      settled(paged: boolean): boolean;
      /** The leaf kind the changing text is drawn with ('text' or 'stillText'). */
      changingKind(): string;
      /** Gives the changing text another string; `lastChange` tells how the next frame drew it. */
      change(text: string): void;
      /** Gives the text wider than a page another string; `lastChange` tells how the next frame drew it. */
      changeWide(text: string): void;
      wideWidth(): number;
      /** Gives all crowd texts new strings in one frame; `lastChange().after` lists their kinds the next frame drew. */
      changeCrowd(tag: string): void;
      crowdKinds(): string[];
      lastChange(): AtlasChange | null;
      /** Changes the changing text every frame for `steps` frames; `countUpResult` once done. */
      countUp(steps: number): void;
      countUpResult(): AtlasCountUp | null;
      /** Adds two new texts `apart` frames apart; `staggeredResult` gives the frames each went onto a page. */
      staggered(apart: number): void;
      staggeredResult(): { first: number; second: number } | null;
      /**
       * With the engine's frames run here, one after another: a new text in a panel hidden for
       * `hiddenFrames` frames, then shown. How it was drawn while hidden, and the frames after it
       * showed until it went onto a page (null past 1000).
       */
      hiddenThenShown(hiddenFrames: number): { whileHidden: string; framesToPage: number | null };
      /**
       * A text shown until it is on a page, then two new texts of its string and style, one in a
       * hidden panel and one on screen: how each is drawn the frame it is made.
       */
      newOfHeldString(): { hidden: string; shown: string };
      /** Texts held on pages, and pages. */
      textsHeld(): number;
      pageCount(): number;
      /** A picture's place on its page: 'square', then 'ring' once it is shown in the square's stead. */
      regionOf(name: 'square' | 'ring'): PageRect | null;
      /** Clears the square's drawing (its picture is freed once nobody has drawn it for a while), or shows the ring. */
      reuse(step: 'clear square' | 'show ring'): void;
      /** Whether the square's magenta picture is still held. */
      squareHeld(): boolean;
      /** Draws a chip into a render texture of its own and into one on a shared page, each shown twice. */
      drawRenderTextures(): void;
      renderTextures(): AtlasRenderTextures;
      /** Draws a chip of another label into the paged texture again. */
      redrawPagedChip(label: string): AtlasRenderTextures;
      /** The two chip textures' data URLs decoded: their size, bytes and largest channel difference. */
      renderTextureExports(): Promise<{ width: number; height: number; bytes: number; most: number }>;
      /**
       * Copies a red square onto a page region with the page bound to the first texture unit and another
       * unit the active one, as a pass that drew from the page can leave them: the red pixels read back.
       */
      pagedAfterUnitMoved(): { red: number; pixels: number };
      /**
       * Shows a picture too wide for a page (drawn from a texture of its own), or redraws it small
       * enough for one: its own texture is destroyed once nobody has drawn it for a while.
       */
      bigPicture(step: 'show' | 'shrink'): void;
      /** Where the big picture is drawn from, and whether the texture it had of its own is destroyed yet. */
      bigPictureState(): { drawnFrom: 'own' | 'page' | 'none'; ownDestroyed: boolean };
      /** The RGBA pixels of a rectangle of the page the square was drawn from. */
      pagePixels(rect: PageRect): number[];
    };
  }
}

export {};
