// Where the batch-uploads page draws its squares, and what it offers its test.
export const SQUARES = 32;
export const SIZE = 20;
export const PITCH = 36;
export const LEFT = 40;
export const TOP = 100;
/** How far down a square is moved. */
export const DROP = 200;

declare global {
  interface Window {
    __batchUploads?: {
      frameCount(): number;
      /** Moves the squares at these indices down by DROP (or back up where already down). */
      toggle(indices: number[]): void;
      hide(index: number): void;
      /** Appends one square (a change of the layer's structure). */
      append(): void;
      /** Bytes of vertex and index data sent since the last call. */
      takeUploadedBytes(): number;
    };
  }
}

export {};
