import type { MpnnAudio } from '../../niuniuaudio/MpnnAudio';

/** The badge item of a niuniu hand type; a type above the table shows the niuniu badge. */
export function badgeItem(type: number): string {
  switch (type) {
    case 11:
      return 'EFF_SiHuaNiu';
    case 12:
      return 'EFF_WuHuaNiu';
    case 13:
      return 'EFF_ZhaDanNiu';
    case 14:
      return 'EFF_WuXiaoNiu';
    default:
      return `EFF_Niu${type >= 0 && type <= 10 ? type : 10}`;
  }
}

/** The spoken name of a hand type; none for a type outside the table. */
export function typeVoice(type: number): ((audio: MpnnAudio) => void) | null {
  const voices: ReadonlyArray<(audio: MpnnAudio) => void> = [
    (a) => a.playNiu0(), (a) => a.playNiu1(), (a) => a.playNiu2(), (a) => a.playNiu3(), (a) => a.playNiu4(),
    (a) => a.playNiu5(), (a) => a.playNiu6(), (a) => a.playNiu7(), (a) => a.playNiu8(), (a) => a.playNiu9(),
    (a) => a.playNiuNiu(), (a) => a.playNiuSiHua(), (a) => a.playNiuWuHua(), (a) => a.playNiuZhaDan(), (a) => a.playNiuWuXiao(),
  ];
  return Number.isInteger(type) ? (voices[type] ?? null) : null;
}


/** The room logo of a level; other levels keep the logo as it is. */
export function roomLogo(level: number): string | null {
  return level === 101 ? 'B_brnnlog_xzc' : level === 102 ? 'B_brnnlog_thc' : level === 103 ? 'B_brnnlog_gbc' : null;
}
