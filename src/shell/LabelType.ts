import { registerClass } from '../platform/registry/ClassRegistry';

/** Text-fitting flags for `Language.SettextField`, combined with bitwise or. */
export class LabelType {
  /** Scale the text down until it fits the field's design size (never up). */
  static readonly shrik = 1;
  /** With `shrik`: the field first sizes its width to the text as well as its height. */
  static readonly pack = 2;
  /** Break lines between words; ignored while the language is Chinese. */
  static readonly word = 4;
}
registerClass(LabelType, 'LabelType');
