// Every sound the client can play, by its resource key, with how it is made: a spoken line (Mandarin,
// in the voice the key names) or an effect or music loop synthesised note by note. A table that lands
// adds its keys here; `npx tsx tools/sounds/generate.ts` then writes the files and their entries.

/**
 * A spoken line: `voice` "male" for keys that name a man ("M_", "B_", "_boy"), "female" for a woman
 * ("W_", "G_", "_girl") and for cues that name no voice (the hall's, a table's announcer).
 */
export interface VoiceSound {
  readonly key: string;
  readonly voice: 'male' | 'female';
  readonly say: string;
}

/** One note of a synthesised sound: a waveform at a pitch ("C5", "A4", a number in Hz) for a while. */
export interface Note {
  readonly wave: 'sine' | 'square' | 'triangle' | 'sawtooth' | 'pluck' | 'pinknoise' | 'brownnoise';
  readonly pitch: string;
  readonly seconds: number;
  /** 0 to 1; 0.6 when absent. */
  readonly volume?: number;
}

/** An effect or a music loop: its notes one after the other, then the sox effects named (e.g. "reverb"). */
export interface SynthSound {
  readonly key: string;
  readonly notes: readonly Note[];
  readonly effects?: readonly string[];
}

export type SoundSpec = VoiceSound | SynthSound;

const n = (wave: Note['wave'], pitch: string, seconds: number, volume?: number): Note => ({ wave, pitch, seconds, volume });
const pluck = (pitches: string, seconds: number, volume?: number): Note[] => pitches.split(' ').map((p) => n('pluck', p, seconds, volume));

/** Each line in the man's voice and then the woman's, under the keys `key` makes of its name. */
const bothVoices = (lines: ReadonlyArray<readonly [string, string]>, key: (name: string, voice: VoiceSound['voice']) => string): VoiceSound[] =>
  lines.flatMap(([name, say]): VoiceSound[] => [
    { key: key(name, 'male'), voice: 'male', say },
    { key: key(name, 'female'), voice: 'female', say },
  ]);

// ---------------------------------------------------------------- the hall

export const HALL_SOUNDS: readonly SoundSpec[] = [
  { key: 'mdcg_mp3', voice: 'female', say: '操作成功' },
  { key: 'cz_mp3', voice: 'female', say: '欢迎来到充值中心' },
  { key: 'tx_mp3', voice: 'female', say: '欢迎来到提现中心' },
  { key: 'bxx_mp3', voice: 'female', say: '欢迎使用保险箱' },
  { key: 'kf_mp3', voice: 'female', say: '您好，有什么可以帮您' },
  // The hall's music: a calm loop in C major.
  { key: 'GameBGM_mp3', notes: pluck('C4 E4 G4 C5 A3 C4 E4 A4 F3 A3 C4 F4 G3 B3 D4 G4 C4 E4 G4 C5 A3 C4 E4 A4 F3 A3 C4 F4 G3 B3 D4 G4', 0.3, 0.5), effects: ['reverb', '30'] },
];

// ---------------------------------------------------------------- dou dizhu

/** How each rank is said: the code voices ace as 1 and two as 2. */
const RANK_WORDS: Readonly<Record<string, string>> = {
  '3': '三', '4': '四', '5': '五', '6': '六', '7': '七', '8': '八', '9': '九', '10': '十',
  '11': '钩', '12': '圈', '13': '凯', '1': '尖', '2': '二',
};

const DDZ_LINES: ReadonlyArray<readonly [string, string]> = [
  ['call_no', '不叫'], ['call_1', '一分'], ['call_2', '两分'], ['call_3', '三分'],
  ['double_yes', '加倍'], ['double_no', '不加倍'],
  ['dani1', '大你'], ['dani2', '管上'], ['dani3', '压死'],
  ['buyao1', '不要'], ['buyao2', '要不起'], ['buyao3', '过'], ['buyao4', '不出'],
  ['SmallJoker', '小王'], ['BigJoker', '大王'],
  ['type_bomb', '炸弹'], ['type_feiji', '飞机'], ['type_liandui', '连对'], ['type_rocket', '王炸'],
  ['type_sandaiyi', '三带一'], ['type_sandaiyidui', '三带一对'], ['type_sidaier', '四带二'],
  ['type_sidailiangdui', '四带两对'], ['type_shunzi', '顺子'], ['type_tongtianshun', '通天顺'],
  ...Object.entries(RANK_WORDS).flatMap(([rank, word]): Array<[string, string]> => [
    [`One_${rank}`, word],
    [`Two_${rank}`, `对${word}`],
    [`Three_${rank}`, `三个${word}`],
  ]),
];

export const DDZ_SOUNDS: readonly SoundSpec[] = [
  ...bothVoices(DDZ_LINES, (name, voice) => `${voice === 'male' ? 'M' : 'W'}_${name}_mp3`),
  { key: 'DDZ_Game_SelectCard_mp3', notes: [n('square', '1800', 0.04, 0.3)] },
  { key: 'DDZ_Game_SendCard_mp3', notes: [n('pinknoise', '0', 0.16, 0.5)], effects: ['highpass', '1200', 'fade', 'q', '0.01', '0.16', '0.12'] },
  { key: 'DDZ_Game_Win_mp3', notes: pluck('C5 E5 G5 C6', 0.16).concat([n('pluck', 'C6', 0.5)]), effects: ['reverb', '20'] },
  { key: 'DDZ_Game_Lose_mp3', notes: pluck('G4 Eb4 C4', 0.25).concat([n('pluck', 'G3', 0.6)]), effects: ['reverb', '20'] },
  // Few cards left in a hand: a two-tone warning.
  { key: 'sos_mp3', notes: [n('square', 'A5', 0.12, 0.35), n('square', 'E5', 0.12, 0.35), n('square', 'A5', 0.12, 0.35), n('square', 'E5', 0.12, 0.35)] },
  // The table's music: a livelier loop in G.
  { key: 'DDZ_BGM_Two_mp3', notes: pluck('G3 B3 D4 G4 D4 B3 E3 G3 B3 E4 B3 G3 C4 E4 G4 C5 G4 E4 D4 F#4 A4 D5 A4 F#4 G3 B3 D4 G4 D4 B3 E3 G3 B3 E4 B3 G3 C4 E4 G4 C5 G4 E4 D4 F#4 A4 D5 A4 F#4', 0.2, 0.5), effects: ['reverb', '25'] },
  { key: 'DDZ_BGM_Welcome_mp3', notes: pluck('C4 G4 E5 C5 D4 A4 F5 D5 G3 D4 B4 G4 C4 G4 E5 C5', 0.25, 0.5), effects: ['reverb', '30'] },
];

// ---------------------------------------------------------------- fishing

export const FISHING_SOUNDS: readonly SoundSpec[] = [
  { key: 'hlby_shoot_mp3', notes: [n('square', '1400-300', 0.12, 0.35)] },
  { key: 'hlby_hit_fish_mp3', notes: [n('pluck', 'C3', 0.18), n('pluck', 'G3', 0.12, 0.4)] },
  // The sea around the table: a slow swell of filtered noise.
  { key: 'hlby_underwater_music_mp3', notes: [n('brownnoise', '0', 6, 0.5)], effects: ['lowpass', '500', 'tremolo', '0.25', '60'] },
  { key: 'hlby_bgm_mp3', notes: pluck('D4 F4 A4 D5 C4 E4 G4 C5 Bb3 D4 F4 Bb4 A3 C#4 E4 A4 D4 F4 A4 D5 C4 E4 G4 C5 Bb3 D4 F4 Bb4 A3 C#4 E4 A4', 0.28, 0.5), effects: ['reverb', '40'] },
];

// ---------------------------------------------------------------- hundred-seat zhajinhua

const chip = (volume: number): Note[] => [n('pluck', 'E6', 0.05, volume), n('pluck', 'B5', 0.06, volume * 0.8)];

export const ZJH_SOUNDS: readonly SoundSpec[] = [
  { key: 'N_SanPai_mp3', voice: 'female', say: '散牌' },
  { key: 'N_DuiZi_mp3', voice: 'female', say: '对子' },
  { key: 'N_ShunZi_mp3', voice: 'female', say: '顺子' },
  { key: 'N_JinHua_mp3', voice: 'female', say: '金花' },
  { key: 'N_ShunJin_mp3', voice: 'female', say: '顺金' },
  { key: 'N_BaoZi_mp3', voice: 'female', say: '豹子' },
  { key: 'KaiShi_XiaZhu1_mp3', voice: 'female', say: '请下注' },
  { key: 'KaiShi_XiaZhu2_mp3', voice: 'female', say: '开始下注' },
  { key: 'TingZhi_XiaZhu_mp3', voice: 'female', say: '停止下注' },
  { key: 'KaiPai_mp3', voice: 'female', say: '开牌' },
  { key: 'WanJia_ShangZhuang_mp3', voice: 'female', say: '上庄成功' },
  { key: 'ZhuangJia_TongPei_mp3', voice: 'female', say: '庄家通赔' },
  { key: 'ZJ_TongSha_mp3', voice: 'female', say: '庄家通杀' },
  { key: 'DJS_3_mp3', voice: 'female', say: '三' },
  { key: 'DJS_2_mp3', voice: 'female', say: '二' },
  { key: 'DJS_1_mp3', voice: 'female', say: '一' },
  { key: 'ChongDeng_mp3', voice: 'female', say: '重新连接' },
  { key: 'DaPai_YinXiao_mp3', notes: [n('pinknoise', '0', 0.09, 0.5)], effects: ['highpass', '900', 'fade', 'q', '0.005', '0.09', '0.06'] },
  { key: 'FaPai_mp3', notes: [n('pinknoise', '0', 0.14, 0.45)], effects: ['highpass', '1500', 'fade', 'q', '0.01', '0.14', '0.1'] },
  { key: 'YaChouMa_1_mp3', notes: chip(0.5) },
  { key: 'YaChouMa_3_mp3', notes: [...chip(0.5), ...chip(0.45), ...chip(0.4), ...chip(0.35)] },
  { key: 'Random_sound_mp3', notes: [n('square', 'A5', 0.05, 0.3)] },
  { key: 'JS_Ying_mp3', notes: pluck('C5 E5 G5 C6', 0.14).concat([n('pluck', 'E6', 0.5)]), effects: ['reverb', '20'] },
  { key: 'JS_Shu_mp3', notes: pluck('E4 C4 A3', 0.22).concat([n('pluck', 'E3', 0.6)]), effects: ['reverb', '20'] },
  // The four music loops the hundred-seat tables play in turn.
  { key: 'MPNN_XZC_BJ1_mp3', notes: pluck('A3 C4 E4 A4 G3 B3 D4 G4 F3 A3 C4 F4 E3 G#3 B3 E4 A3 C4 E4 A4 G3 B3 D4 G4 F3 A3 C4 F4 E3 G#3 B3 E4', 0.26, 0.45), effects: ['reverb', '30'] },
  { key: 'MPNN_XZC_BJ2_mp3', notes: pluck('D4 F#4 A4 D5 B3 D4 F#4 B4 G3 B3 D4 G4 A3 C#4 E4 A4 D4 F#4 A4 D5 B3 D4 F#4 B4 G3 B3 D4 G4 A3 C#4 E4 A4', 0.24, 0.45), effects: ['reverb', '30'] },
  { key: 'MPNN_THC_BJ1_mp3', notes: pluck('F3 A3 C4 F4 D3 F3 A3 D4 Bb2 D3 F3 Bb3 C3 E3 G3 C4 F3 A3 C4 F4 D3 F3 A3 D4 Bb2 D3 F3 Bb3 C3 E3 G3 C4', 0.28, 0.45), effects: ['reverb', '35'] },
  { key: 'MPNN_THC_BJ2_mp3', notes: pluck('E4 G4 B4 E5 C4 E4 G4 C5 A3 C4 E4 A4 B3 D#4 F#4 B4 E4 G4 B4 E5 C4 E4 G4 C5 A3 C4 E4 A4 B3 D#4 F#4 B4', 0.22, 0.45), effects: ['reverb', '30'] },
];

// ---------------------------------------------------------------- cues several betting tables share

/** A card's rustle: a short burst of noise above `highpass` Hz that dies away. */
const rustle = (key: string, seconds: number, highpass: number, volume = 0.45): SynthSound =>
  ({ key, notes: [n('pinknoise', '0', seconds, volume)], effects: ['highpass', String(highpass), 'fade', 'q', '0.005', String(seconds), String(seconds * 0.7)] });

export const BETTING_SOUNDS: readonly SoundSpec[] = [
  { key: 'start_bet_mp3', voice: 'female', say: '开始下注' },
  { key: 'stop_bet_mp3', voice: 'female', say: '停止下注' },
  { key: 'welcome_dt_mp3', voice: 'female', say: '欢迎光临' },
  { key: 'YaChouMa_2_mp3', notes: [...chip(0.5), ...chip(0.42)] },
  // Coins pushed across the felt: a rattle of chips.
  { key: 'push_cash_mp3', notes: [...chip(0.45), ...chip(0.4), ...chip(0.35)], effects: ['reverb', '15'] },
];

// ---------------------------------------------------------------- paodekuai

export const PDK_SOUNDS: readonly SoundSpec[] = [
  // The other plays speak with dou dizhu's woman's voice lines.
  { key: 'W_type_sandaier_mp3', voice: 'female', say: '三带二' },
  { key: 'W_type_sidaisan_mp3', voice: 'female', say: '四带三' },
  { key: 'pdk_backgroundmusic_mp3', notes: pluck('A3 E4 A4 C5 G3 D4 G4 B4 F3 C4 F4 A4 E3 B3 E4 G#4 A3 E4 A4 C5 G3 D4 G4 B4 F3 C4 F4 A4 E3 B3 E4 G#4', 0.22, 0.45), effects: ['reverb', '25'] },
];

// ---------------------------------------------------------------- niuniu (grab-banker, all-compare, hundred-seat)

const NIU_LINES: ReadonlyArray<readonly [string, string]> = [
  ['MeiNiu', '没牛'], ['Niu1', '牛一'], ['Niu2', '牛二'], ['Niu3', '牛三'], ['Niu4', '牛四'], ['Niu5', '牛五'],
  ['Niu6', '牛六'], ['Niu7', '牛七'], ['Niu8', '牛八'], ['Niu9', '牛九'], ['NiuNiu', '牛牛'],
  ['SiHuaNiu', '四花牛'], ['WuHuaNiu', '五花牛'], ['ZhaDanNiu', '炸弹牛'], ['WuXiaoNiu', '五小牛'],
];

export const NIUNIU_SOUNDS: readonly SoundSpec[] = [
  ...bothVoices(NIU_LINES, (name, voice) => `${voice === 'male' ? 'B' : 'G'}_${name}_mp3`),
  // A snapshot of the result: a camera shutter.
  { key: 'JS_JieTu_mp3', notes: [n('pinknoise', '0', 0.03, 0.6), n('square', '90', 0.02, 0.2), n('pinknoise', '0', 0.05, 0.5)], effects: ['highpass', '700'] },
  { key: 'PeiFu_ChouMa_mp3', notes: [...chip(0.5), ...chip(0.45), ...chip(0.5), ...chip(0.4), ...chip(0.35), ...chip(0.3)], effects: ['reverb', '15'] },
  { key: 'TBNN_XZC_BJ2_mp3', notes: pluck('C4 E4 G4 B4 A3 C4 E4 G4 D4 F4 A4 C5 G3 B3 D4 F4 C4 E4 G4 B4 A3 C4 E4 G4 D4 F4 A4 C5 G3 B3 D4 F4', 0.24, 0.45), effects: ['reverb', '30'] },
];

// ---------------------------------------------------------------- erbagang

const DIGITS = ['零', '一', '二', '三', '四', '五', '六', '七', '八', '九'];
const ONE_TO_NINE = DIGITS.slice(1).map((word, i) => [i + 1, word] as const);

export const EBG_SOUNDS: readonly SoundSpec[] = [
  ...ONE_TO_NINE.map(([k, word]): VoiceSound => ({ key: `${k}dian_mp3`, voice: 'female', say: `${word}点` })),
  // A white dragon alone is half a point.
  ...DIGITS.map((word, k): VoiceSound => ({ key: `${k}dianban_mp3`, voice: 'female', say: k === 0 ? '半点' : `${word}点半` })),
  ...ONE_TO_NINE.map(([k, word]): VoiceSound => ({ key: `${k}bao_mp3`, voice: 'female', say: `${word}宝` })),
  { key: '28Gang_mp3', voice: 'female', say: '二八杠' },
  { key: 'BieShi_mp3', voice: 'female', say: '憋十' },
  { key: 'ZhiZun_mp3', voice: 'female', say: '至尊' },
  // Two dice rolled in a cup: a run of clicks that slows down.
  { key: 'ShaiZi_mp3', notes: [0.04, 0.05, 0.06, 0.08, 0.1, 0.13].flatMap((gap, i) => [n('pluck', i % 2 ? 'D6' : 'A5', 0.02, 0.5), n('sine', '0', gap, 0)]) },
  { key: 'EBGFaPai_mp3', notes: [n('pluck', 'G3', 0.06, 0.5), n('pinknoise', '0', 0.08, 0.3)], effects: ['lowpass', '3000'] },
  { key: 'EBGFanPai_mp3', notes: [n('pluck', 'C4', 0.05, 0.5), n('pluck', 'G4', 0.08, 0.45)] },
];

// ---------------------------------------------------------------- baccarat

export const BJL_SOUNDS: readonly SoundSpec[] = [
  { key: 'x_mp3', voice: 'female', say: '闲家' },
  { key: 'z_mp3', voice: 'female', say: '庄家' },
  { key: 'xb_mp3', voice: 'female', say: '闲家补牌' },
  { key: 'zb_mp3', voice: 'female', say: '庄家补牌' },
  ...DIGITS.map((word, point): VoiceSound => ({ key: `X${point}_mp3`, voice: 'female', say: `闲${word}点` })),
  ...DIGITS.map((word, point): VoiceSound => ({ key: `Z${point}_mp3`, voice: 'female', say: `庄${word}点` })),
  { key: 'XW_mp3', voice: 'female', say: '闲赢' },
  { key: 'ZW_mp3', voice: 'female', say: '庄赢' },
  { key: 'HW_mp3', voice: 'female', say: '和局' },
  { key: 'KAISHIXIAZHU_mp3', voice: 'female', say: '开始下注' },
  { key: 'TINGZHIXIAZHU_mp3', voice: 'female', say: '停止下注' },
  rustle('FP_mp3', 0.14, 1500),
  // The third card: a knock on the shoe, then the card.
  { key: 'BP_mp3', notes: [n('pluck', 'E5', 0.05, 0.4), n('pinknoise', '0', 0.12, 0.45)], effects: ['highpass', '1200', 'fade', 'q', '0.005', '0.17', '0.1'] },
  { key: 'CM1_mp3', notes: [...chip(0.5), ...chip(0.4), ...chip(0.3)] },
  { key: 'bjlbackgroundmusic_mp3', notes: pluck('D4 A4 F#4 D5 B3 F#4 D4 B4 G3 D4 B3 G4 A3 E4 C#4 A4 D4 A4 F#4 D5 B3 F#4 D4 B4 G3 D4 B3 G4 A3 E4 C#4 A4', 0.26, 0.45), effects: ['reverb', '35'] },
];

// ---------------------------------------------------------------- dragon-tiger

export const LHD_SOUNDS: readonly SoundSpec[] = [
  // The ranks said as dou dizhu says them, the ace as 1.
  ...Object.entries(RANK_WORDS).flatMap(([rank, word]): VoiceSound[] => [
    { key: `d${rank}_mp3`, voice: 'female', say: `龙${word}` },
    { key: `t${rank}_mp3`, voice: 'female', say: `虎${word}` },
  ]),
  { key: 'dragon_win_mp3', voice: 'female', say: '龙赢' },
  { key: 'tiger_win_mp3', voice: 'female', say: '虎赢' },
  { key: 'tie_mp3', voice: 'female', say: '和' },
  { key: 'BackgroundPlaying1_mp3', notes: pluck('E4 B4 G4 E5 C4 G4 E4 C5 D4 A4 F#4 D5 B3 F#4 D#4 B4', 0.28, 0.45), effects: ['reverb', '35'] },
  { key: 'BackgroundPlaying2_mp3', notes: pluck('G3 D4 B3 G4 E3 B3 G3 E4 C4 G4 E4 C5 D4 A4 F#4 D5', 0.28, 0.45), effects: ['reverb', '35'] },
  { key: 'BackgroundPlaying3_mp3', notes: pluck('F3 C4 A3 F4 D3 A3 F3 D4 Bb3 F4 D4 Bb4 C4 G4 E4 C5', 0.28, 0.45), effects: ['reverb', '35'] },
];

// ---------------------------------------------------------------- hold'em and six-seat zhajinhua

/** Effects both seated poker tables make alike, under their own prefix. */
const pokerEffects = (prefix: string): SynthSound[] => [
  rustle(`${prefix}_fapai_mp3`, 0.12, 1600),
  rustle(`${prefix}_foldpai_mp3`, 0.18, 600, 0.4),
  { key: `${prefix}_chip_mp3`, notes: chip(0.5) },
  { key: `${prefix}_dingding_mp3`, notes: [n('sine', 'E6', 0.12, 0.4), n('sine', 'B6', 0.25, 0.4)], effects: ['reverb', '20'] },
  { key: `${prefix}_press_mp3`, notes: [n('square', '1600', 0.03, 0.25)] },
  { key: `${prefix}_win_mp3`, notes: pluck('C5 E5 G5', 0.13).concat([n('pluck', 'C6', 0.45)]), effects: ['reverb', '20'] },
  { key: `${prefix}_lose_mp3`, notes: pluck('A4 F4 D4', 0.2).concat([n('pluck', 'A3', 0.5)]), effects: ['reverb', '20'] },
];

const SEATED_ACTIONS: ReadonlyArray<readonly [string, string]> = [['raise', '加注'], ['call', '跟注'], ['fold', '弃牌']];

export const DZPK_SOUNDS: readonly SoundSpec[] = [
  ...pokerEffects('dzpk'),
  { key: 'dzpk_chipfly_mp3', notes: [...chip(0.5), ...chip(0.42), ...chip(0.35)] },
  { key: 'dzpk_time_mp3', notes: [n('square', 'A5', 0.05, 0.3), n('sine', '0', 0.15, 0), n('square', 'A5', 0.05, 0.3)] },
  { key: 'dzpk_big_win_mp3', notes: pluck('C5 E5 G5 C6 E6 G6', 0.12).concat([n('pluck', 'C7', 0.6)]), effects: ['reverb', '30'] },
  { key: 'dzpk_small_win_mp3', notes: pluck('G5 C6', 0.12).concat([n('pluck', 'E6', 0.35)]), effects: ['reverb', '15'] },
  { key: 'dzpk_big_lose_mp3', notes: pluck('G4 Eb4 C4 G3', 0.24).concat([n('pluck', 'C3', 0.6)]), effects: ['reverb', '25'] },
  { key: 'dzpk_small_lose_mp3', notes: pluck('E4 C4', 0.2).concat([n('pluck', 'A3', 0.35)]) },
  { key: 'dzpk_cardtype_sitiao_mp3', voice: 'female', say: '四条' },
  { key: 'dzpk_cardtype_tonghuashun_mp3', voice: 'female', say: '同花顺' },
  { key: 'dzpk_cardtype_hulu_mp3', voice: 'female', say: '葫芦' },
  { key: 'dzpk_cardtype_huangjiatonghuashun_mp3', voice: 'female', say: '皇家同花顺' },
  ...bothVoices([['allin', '全下'], ...SEATED_ACTIONS, ['check', '让牌']], (name, voice) => `dzpk_${name}_${voice === 'male' ? 'boy' : 'girl'}_mp3`),
];

export const TBZJH_SOUNDS: readonly SoundSpec[] = [
  ...pokerEffects('tbzjh'),
  { key: 'tbzjh_few_chip_mp3', notes: [...chip(0.5), ...chip(0.4)] },
  { key: 'tbzjh_popup_mp3', notes: [n('sine', '500-1200', 0.08, 0.4)] },
  { key: 'tbzjh_return_mp3', notes: [n('sine', '1200-500', 0.08, 0.4)] },
  // The compare: a clash, then the loser's hand falling away.
  { key: 'tbzjh_vs_1_mp3', notes: [n('sawtooth', '220-880', 0.25, 0.35), n('pinknoise', '0', 0.15, 0.4)], effects: ['reverb', '25'] },
  { key: 'tbzjh_vs_2_mp3', notes: [n('sawtooth', '880-160', 0.35, 0.35)], effects: ['reverb', '25'] },
  { key: 'tbzjh_victory_mp3', notes: pluck('G4 C5 E5 G5', 0.12).concat([n('pluck', 'C6', 0.55)]), effects: ['reverb', '30'] },
  { key: 'tbzjh_bomb_mp3', notes: [n('brownnoise', '0', 0.7, 0.9)], effects: ['lowpass', '400', 'fade', 'q', '0.01', '0.7', '0.6', 'reverb', '40'] },
  { key: 'tbzjh_tick_mp3', notes: [n('square', '1000', 0.03, 0.3)] },
  { key: 'tbzjh_baozi_mp3', voice: 'female', say: '豹子' },
  { key: 'tbzjh_duizi_mp3', voice: 'female', say: '对子' },
  { key: 'tbzjh_jinhua_mp3', voice: 'female', say: '金花' },
  { key: 'tbzjh_sanpai_mp3', voice: 'female', say: '散牌' },
  { key: 'tbzjh_tonghuashun_mp3', voice: 'female', say: '同花顺' },
  { key: 'tbzjh_shunzi_mp3', voice: 'female', say: '顺子' },
  ...bothVoices([['gzyz', '孤注一掷'], ...SEATED_ACTIONS, ['compare', '比牌'], ['see', '看牌']], (name, voice) => `tbzjh_${name}_${voice === 'male' ? 'boy' : 'girl'}_mp3`),
];

// ---------------------------------------------------------------- sangong

/** The card-type voices ("W" + code): the points by their digit, then sangong, bomb and baojiu. */
const SANGONG_TYPE_LINES: ReadonlyArray<readonly [string, string]> = [
  ['0', '零点'], ['1', '一点'], ['2', '两点'], ['3', '三点'], ['4', '四点'], ['5', '五点'], ['6', '六点'], ['7', '七点'], ['8', '八点'], ['9', '九点'],
  ['sangong', '三公'], ['B', '炸弹'], ['33', '爆玖'],
];

export const SANGONG_SOUNDS: readonly SoundSpec[] = [
  ...SANGONG_TYPE_LINES.map(([code, say]): VoiceSound => ({ key: `W${code}_mp3`, voice: 'female', say })),
  { key: 'Wtongsha_mp3', voice: 'female', say: '庄家通杀' },
  { key: 'sgkaishi_mp3', voice: 'female', say: '游戏开始' },
  { key: 'coin2_mp3', notes: [n('pluck', 'E6', 0.06, 0.5), n('pluck', 'B6', 0.06, 0.5), n('pluck', 'E7', 0.12, 0.4)] },
  // The bell that opens the betting.
  { key: 'daling_mp3', notes: [n('sine', 'A5', 0.5, 0.5), n('sine', 'E5', 0.6, 0.4)], effects: ['reverb', '30'] },
  // The banker roulette ticks with Random_sound_mp3, the hundred-seat zhajinhua's tick above.
  { key: 'sgbackgroundmusic_mp3', notes: pluck('A3 C4 E4 A4 G3 B3 D4 G4 F3 A3 C4 F4 E3 G#3 B3 E4 A3 C4 E4 A4 G3 B3 D4 G4 F3 A3 C4 F4 E3 G#3 B3 E4', 0.26, 0.5), effects: ['reverb', '30'] },
];

/** Everything the generator writes, hall first. */
export const SOUND_SET: readonly SoundSpec[] = [
  ...HALL_SOUNDS, ...DDZ_SOUNDS, ...FISHING_SOUNDS, ...ZJH_SOUNDS, ...BETTING_SOUNDS, ...PDK_SOUNDS, ...NIUNIU_SOUNDS,
  ...EBG_SOUNDS, ...BJL_SOUNDS, ...LHD_SOUNDS, ...DZPK_SOUNDS, ...TBZJH_SOUNDS, ...SANGONG_SOUNDS,
];

/** The file a key's sound is written to, relative to the resource folder. */
export function soundUrl(key: string): string {
  return `assets/Sound/${key.replace(/_mp3$/, '')}.mp3`;
}
