import type { TextField } from '../platform/engine/display/TextField';
import type { UiTextField } from '../platform/ui/UiTextField';

/** The fitting state a UI text field carries; absent flags count as 0. */
export interface FieldFit {
  /** `$oshrik`: shrink the text into the design size. */
  shrik: 0 | 1;
  /** `$opack`: with `shrik`, let the width follow the text before shrinking. */
  pack: 0 | 1;
}

/** The state the engine text field inside a UI text field carries. */
export interface EngineFieldFit {
  /** `$oword`: lines break at word boundaries through the word splitter. */
  word: 0 | 1;
  /** `$owidthAutoSize`: 1 while the UI field sizes its width to its text (the splitter then stands aside). */
  widthAutoSize: 0 | 1;
}

const fieldFits = new WeakMap<UiTextField, FieldFit>();
const engineFits = new WeakMap<TextField, EngineFieldFit>();

/**
 * Side tables for the fitting flags, so that the text setter and the rendering hooks share them
 * without widening the UI runtime's classes.
 */
export class TextFitFlags {
  static of(field: UiTextField): FieldFit {
    let fit = fieldFits.get(field);
    if (!fit) {
      fit = { shrik: 0, pack: 0 };
      fieldFits.set(field, fit);
    }
    return fit;
  }

  static ofEngine(field: TextField): EngineFieldFit {
    let fit = engineFits.get(field);
    if (!fit) {
      fit = { word: 0, widthAutoSize: 0 };
      engineFits.set(field, fit);
    }
    return fit;
  }
}
