/** What the hall plays, and the game select screens reached from it. */
export const HALL_MUSIC: readonly string[] = ['GameBGM_mp3'];
