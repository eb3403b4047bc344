/*
 * Turns the text attributes of the hosting page into typed settings with a usable value in every
 * field. Names are taken as given, the scale mode must be one the engine knows, and numbers go
 * through a shared check that they are finite and above zero. A field falls back on its own, so
 * one bad attribute leaves the others as the page set them.
 */
import { StageScaleMode } from '../engine/display/StageScaleMode';

/** The settings the hosting page declares on its player element (data-* attributes). */
export interface PlayerSettings {
  readonly entryClass: string;
  readonly orientation: string;
  readonly scaleMode: StageScaleMode;
  readonly frameRate: number;
  readonly contentWidth: number;
  readonly contentHeight: number;
  /**
   * Read from the attribute `multiFingered`, a number as text: '0' gives false, '1' or more gives
   * true.
   */
  readonly multiTouch: boolean;
}

const DEFAULTS: PlayerSettings = {
  entryClass: 'Main',
  orientation: 'landscape',
  scaleMode: StageScaleMode.SHOW_ALL,
  frameRate: 30,
  contentWidth: 1280,
  contentHeight: 720,
  multiTouch: true,
};

const SCALE_MODES = new Set<string>(Object.values(StageScaleMode));

function positive(text: string | undefined, fallback: number): number {
  const value = Number(text);
  // '720' gives 720 and '29.5' stays 29.5, as nothing is rounded; '30px' (NaN), '-5' and
  // 'Infinity' give the fallback.
  return text !== undefined && text.trim() !== '' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Reads the player element's settings; a missing or unusable value keeps the default. */
export function readPlayerSettings(dataset: Readonly<Record<string, string | undefined>>): PlayerSettings {
  const scaleMode = dataset.scaleMode;
  return {
    entryClass: dataset.entryClass || DEFAULTS.entryClass,
    orientation: dataset.orientation || DEFAULTS.orientation,
    scaleMode: scaleMode && SCALE_MODES.has(scaleMode) ? (scaleMode as StageScaleMode) : DEFAULTS.scaleMode,
    frameRate: positive(dataset.frameRate, DEFAULTS.frameRate),
    contentWidth: positive(dataset.contentWidth, DEFAULTS.contentWidth),
    contentHeight: positive(dataset.contentHeight, DEFAULTS.contentHeight),
    multiTouch: dataset.multiFingered === undefined ? DEFAULTS.multiTouch : Number(dataset.multiFingered) >= 1,
  };
}
