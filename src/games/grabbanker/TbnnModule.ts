/*
 * Plugs the all-compare parts into the grab-banker module: the context is handed to the base on
 * construction, the audio, flow and view when the base asks for a table.
 */
import { registerClass } from '../../platform/registry/ClassRegistry';
import type { MpnnAudio } from '../niuniuaudio/MpnnAudio';
import type { MpnnMainMediator } from './MpnnMainMediator';
import { MpnnModule } from './MpnnModule';
import type { MpnnUiMediator } from './MpnnUiMediator';
import { TbnnAudio } from './TbnnAudio';
import { TbnnContext } from './TbnnContext';
import { TbnnMainMediator } from './TbnnMainMediator';
import { TbnnUiMediator } from './TbnnUiMediator';

/** The all-compare table's module: the grab-banker module's life with the all-compare parts. */
export class TbnnModule extends MpnnModule {
  constructor() {
    super(new TbnnContext(), 'Tbnn');
  }

  /**
   * Makes three new parts on each call; the tuple type fixes their order.
   */
  protected override __createTable(): [MpnnAudio, MpnnMainMediator, MpnnUiMediator] {
    return [new TbnnAudio(), new TbnnMainMediator(), new TbnnUiMediator()];
  }
}
registerClass(TbnnModule, 'TbnnModule');
