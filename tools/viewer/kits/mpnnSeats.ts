// The grab-banker seat view and what it needs, for browser tests that drive real seats over the
// table package in the viewer.
export { UiRoot } from '../../../src/platform/ui/UiRoot';
export { UiPackage } from '../../../src/platform/ui/UiPackage';
export { PokerCtrl } from '../../../src/shell/cards/PokerCtrl';
export { ioc_datapool } from '../../../src/framework/ioc/ioc';
export { KxTick } from '../../../src/framework/tick/KxTick';
export { MpnnAudio } from '../../../src/games/niuniuaudio/MpnnAudio';
export { MpnnPlayerMediator } from '../../../src/games/grabbanker/seat/MpnnPlayerMediator';
export { MpnnPlayerInfoCompatible } from '../../../src/games/grabbanker/MpnnPlayerInfoCompatible';
export { MPNN_SEAT_KEYS, mpnnSeatLayout } from '../../../src/games/grabbanker/seat/mpnnSeatLayout';
