// The window shapes the table tests lay a table out at, in a module of its own, so that a table's own
// unit tests can share them without loading the every-table support.

/**
 * The window shapes a player meets, each with the width of the stage it makes: 16:9, a 19.5:9 phone
 * (a stage 1560 wide) and 4:3 (1280 wide, 960 high), the last two laying the design centred in a
 * stage of their own shape.
 */
export const WINDOW_SHAPES: ReadonlyArray<readonly [width: number, height: number, stageWidth: number]> = [[1280, 720, 1280], [2340, 1080, 1560], [1024, 768, 1280]];
