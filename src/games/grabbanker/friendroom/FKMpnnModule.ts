/*
 * Builds the grab-banker module around a friend-room context and, through the table factory hook,
 * gives it the friend-room flow and view mediators.
 */
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { MpnnAudio } from '../../niuniuaudio/MpnnAudio';
import type { MpnnMainMediator } from '../MpnnMainMediator';
import { MpnnModule } from '../MpnnModule';
import type { MpnnUiMediator } from '../MpnnUiMediator';
import { FKMpnnContext } from './FKMpnnContext';
import { FKMpnnMainMediator } from './FKMpnnMainMediator';
import { FKMpnnUiMediator } from './FKMpnnUiMediator';

/** The friend-room table's module: the grab-banker module's life with the friend-room flow and view. */
export class FKMpnnModule extends MpnnModule {
  constructor() {
    super(new FKMpnnContext(), 'FKMpnn');
  }

  protected override __createTable(): [MpnnAudio, MpnnMainMediator, MpnnUiMediator] {
    // The declared tuple fixes the order as audio, flow, view; the audio is the shared MpnnAudio
    // class.
    return [new MpnnAudio(), new FKMpnnMainMediator(), new FKMpnnUiMediator()];
  }
}
registerClass(FKMpnnModule, 'FKMpnnModule');
