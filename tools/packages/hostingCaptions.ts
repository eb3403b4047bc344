// Words every shedding table uses for hosting (the table playing for the player): the menu's entry that
// turns it on and the bar that says it is on read the same English word.

/** The table menu's entry that turns hosting on. */
export const HOSTING_MENU_CAPTION = '托管 Auto-play';
