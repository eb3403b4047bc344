/** A rectangle of device pixels on a page. */
export interface PageRect {
  /** Which page (its texture source's id). */
  page?: number;
  x: number;
  y: number;
  width: number;
  height: number;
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
      /** Gives the changing text another string. */
      change(text: string): void;
      /** A picture's place on its page: 'square', then 'ring' once it is shown in the square's stead. */
      regionOf(name: 'square' | 'ring'): PageRect | null;
      /** Clears the square's drawing (its picture is freed once nobody has drawn it for a while), or shows the ring. */
      reuse(step: 'clear square' | 'show ring'): void;
      /** Whether the square's magenta picture is still held. */
      squareHeld(): boolean;
      /** The RGBA pixels of a rectangle of the page the square was drawn from. */
      pagePixels(rect: PageRect): number[];
    };
  }
}

export {};
