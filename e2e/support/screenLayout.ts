// The layout check of a screen on the page: what a player reads or presses on the screen drawn on
// top (shown buttons and sliders, and shown texts that are not a button's own title), each with its stage
// bounds, and the faults among them: a control outside the visible window, two controls covering
// one another, a text lying across the edge of a framed box (a component drawn on a face "bg" or
// "bg<Page>"), and
// for the screens read more closely, texts of one row touching and a text drawn outside its frame;
// and a text drawn at a font size too small to read.
import type { Page } from 'playwright-core';
import { lookOnStage, waitOnStage } from './stagePointer';

export interface ControlBox {
  /** The path of names from the screen down to the control. */
  path: string;
  /**
   * A "box" is drawn on a face "bg" or "bg<Page>", a "frame" on a face "frame" (a page's or a list's
   * border): its first shown child. A "card" is a dealt card, face up or down (the shared card item).
   */
  kind: 'button' | 'text' | 'box' | 'frame' | 'card';
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
  /** For a button: the drawn heights of the shown texts on its face, in drawing order (a shrunk label draws lower). */
  labels?: number[];
  /**
   * The font size each shown text is drawn at on the window, in CSS pixels (its own size through every
   * scale above it, a shrink to fit among them, and the stage's fit to the window): a text's one, or a
   * button's labels in drawing order.
   */
  fontPx?: number[];
}

/** The window sizes a player meets, with the logical stage each gives: the design, a wide phone, 4:3. */
export const WINDOW_SIZES: ReadonlyArray<{ width: number; height: number; stage: readonly [number, number] }> = [
  { width: 1280, height: 720, stage: [1280, 720] },
  { width: 2340, height: 1080, stage: [1560, 720] },
  { width: 1024, height: 768, stage: [1280, 960] },
];

/** Seconds a reading waits for a toast over the screen to go. */
const TOAST_WAIT_S = 30;

/**
 * Reads the controls of the screen on top, inside the page, once no toast is up: a toast is a screen
 * of its own, and read in place of the screen under it, it would leave that screen unchecked. With
 * `during` (the part of a turn that must be on top), null when the reading found it gone. Throws when a
 * toast stays up for longer than any passing notice does.
 */
export async function controlsOnTop(page: Page, during?: string): Promise<ControlBox[] | null> {
  const read = await waitOnStage(page, controlsLook, during?.split('/') ?? null, TOAST_WAIT_S).catch(async (error: unknown) => {
    if (!(await toastUp(page))) throw error;
    throw new Error(`a toast stayed over the screen for ${TOAST_WAIT_S} s and more: the screen under it could not be read`);
  });
  return read.controls;
}

/** Whether a toast is up (nothing of the screen under it is read), or `during` is gone from the top. Runs inside the page. */
function readingSpoilt(during: string[] | null): 'toast' | 'gone' | null {
  if (window.__hall!.toastShown()) return 'toast';
  return during && !window.__hall!.find(during, { within: 'topScreen' }) ? 'gone' : null;
}

/** Whether a toast is up now. */
export const toastUp = (page: Page): Promise<boolean> => lookOnStage(page, readingSpoilt, null).then((spoilt) => spoilt === 'toast');

/**
 * Whether a reading of the controls still stands: no toast came up since, and `during` is still on top
 * (null), or what spoilt it.
 */
export const readingSpoiltNow = (page: Page, during?: string): Promise<'toast' | 'gone' | null> => lookOnStage(page, readingSpoilt, during?.split('/') ?? null);

/** The page's side of `controlsOnTop`: null while a toast is up, no controls when `during` is gone. Runs inside the page. */
function controlsLook(during: string[] | null): { controls: ControlBox[] | null } | null {
  // As `readingSpoilt`, which the page does not have.
  if (window.__hall!.toastShown()) return null;
  if (during && !window.__hall!.find(during, { within: 'topScreen' })) return { controls: null };
  interface Node {
    name?: string;
    visible?: boolean;
    alpha?: number;
    touchEnabled?: boolean;
    touchChildren?: boolean;
    scrollRect?: unknown;
    text?: unknown;
    size?: unknown;
    children?: Node[];
    getTransformedBounds(t: null): { x: number; y: number; width: number; height: number };
    getConcatenatedMatrix(): { c: number; d: number };
  }
  // An input is measured by its whole box, where a tap takes it, not by the text it shows.
  const hall = window.__hall as unknown as {
    find(path: string[], options: { within: 'topScreen' }): Node | null;
    stageBox(node: Node): { x: number; y: number; width: number; height: number };
    stageToPage(x: number, y: number): { x: number; y: number };
  } | undefined;
  if (!hall) return { controls: [] };
  // CSS pixels per stage pixel down the window.
  const toWindow = (hall.stageToPage(0, 1000).y - hall.stageToPage(0, 0).y) / 1000;
  // A text field's font through every scale above it (a bitmap figure has no font size: it is a picture).
  const fontPx = (node: Node): number[] => {
    if (typeof node.size !== 'number') return [];
    const m = node.getConcatenatedMatrix();
    return [Math.round(node.size * Math.hypot(m.c, m.d) * toWindow * 10) / 10];
  };
  const screen = hall.find([], { within: 'topScreen' });
  if (!screen) return { controls: [] };
  const found: ControlBox[] = [];
  type Rect = { x: number; y: number; width: number; height: number };
  const clipTo = (b: Rect, clip: Rect | null): Rect | null => {
    if (!clip) return b;
    const x = Math.max(b.x, clip.x);
    const y = Math.max(b.y, clip.y);
    const right = Math.min(b.x + b.width, clip.x + clip.width);
    const bottom = Math.min(b.y + b.height, clip.y + clip.height);
    return right > x && bottom > y ? { x, y, width: right - x, height: bottom - y } : null;
  };
  // Every package tool names a box's face so, whatever the box: the name marks a background where a
  // drawn shape alone does not (a pill, a ring or a card face is drawn the same and texts rightly cross it).
  const boxKind = (name: string): 'box' | 'frame' | null => (/^bg([A-Z]\w*)?$/.test(name) ? 'box' : name === 'frame' ? 'frame' : null);
  // The shared card item, whatever the table: its face and its back, one shown at a time, and its rank.
  const isCard = (node: Node): boolean => ['face', 'back', 'LoaderNum'].every((part) => node.children?.some((c) => c.name === part));
  // A button takes the touches of its whole face: its children (title, icon) are its own.
  const isButton = (node: Node): boolean => node.touchEnabled !== false && node.touchChildren === false;
  // A text fading out as the next one comes is on its way, not read: what shows at under half
  // its strength is left out.
  const walk = (node: Node, path: string, clip: Rect | null, alpha = 1): void => {
    for (const child of node.children ?? []) {
      const strength = alpha * (child.alpha ?? 1);
      if (child.visible === false || strength < 0.5) continue;
      const at = path ? `${path}/${child.name ?? ''}` : (child.name ?? '');
      // What a list or pane scrolls out of its view is not on the window.
      const b = clipTo(hall.stageBox(child), clip);
      if (!b || b.width <= 0 || b.height <= 0) continue;
      // A slider is pressed on its whole box, its grip where it stands now included: a bar or track
      // with a grip or thumb on it, among its children or in the unnamed container its fade gathers them in.
      const kids = child.children ?? [];
      const gathered = kids.length === 1 && !kids[0]!.name ? kids[0]! : null;
      const parts = gathered ? gathered.children ?? [] : kids;
      const track = parts.find((c) => c.name === 'bar' || c.name === 'track');
      const grip = parts.find((c) => c.name === 'grip' || /thumb$/.test(c.name ?? ''));
      if (track && grip) {
        // Faded out, it is not there to press; shown, it is its track and grip (a flare it plays is no part).
        if (gathered && (gathered.visible === false || strength * (gathered.alpha ?? 1) < 0.5)) continue;
        const boxes = gathered ? [track, grip].map((c) => clipTo(hall.stageBox(c), clip)).filter((r): r is Rect => r !== null) : [b];
        const x = Math.min(...boxes.map((r) => r.x));
        const y = Math.min(...boxes.map((r) => r.y));
        const right = Math.max(...boxes.map((r) => r.x + r.width));
        const bottom = Math.max(...boxes.map((r) => r.y + r.height));
        found.push({ path: at, kind: 'button', text: '', x, y, width: right - x, height: bottom - y });
        continue;
      }
      if (isButton(child)) {
        const labels: number[] = [];
        const sizes: number[] = [];
        const texts = (n: Node, a: number): void => {
          for (const c of n.children ?? []) {
            const s = a * (c.alpha ?? 1);
            if (c.visible === false || s < 0.5) continue;
            if (typeof c.text === 'string') {
              if (c.text.trim() !== '') {
                labels.push(Math.round(c.getTransformedBounds(null).height));
                sizes.push(...fontPx(c));
              }
            } else texts(c, s);
          }
        };
        texts(child, strength);
        found.push({ path: at, kind: 'button', text: '', ...b, labels, fontPx: sizes });
        continue;
      }
      if (typeof child.text === 'string') {
        if (child.text.trim() !== '') found.push({ path: at, kind: 'text', text: child.text, ...b, fontPx: fontPx(child) });
        continue;
      }
      // A card's own texts (a joker's word) are read as well, beside the card's box.
      if (isCard(child)) found.push({ path: at, kind: 'card', text: '', ...b });
      // A box: the first of its children it draws is the face it is drawn on, named "bg" (the player
      // header, a panel), "bg" with the page or state it serves ("bgFriend": a menu's face on the
      // friend-room page, its coin-table "bg" hidden), or "frame" (a page's border).
      // A list's rows are unnamed and share one path, so what lies in which row cannot be told: no box.
      // An unnamed only child is the container a fade gathers a widget's children in, and is one.
      const row = !child.name && (node.children ?? []).filter((c) => !c.name).length > 1;
      const face = row ? undefined : child.children?.find((c) => c.visible !== false);
      const faceKind = face ? boxKind(face.name ?? '') : null;
      if (face && faceKind) {
        const f = clipTo(face.getTransformedBounds(null), clip);
        if (f) found.push({ path: at, kind: faceKind, text: '', ...f });
      }
      walk(child, at, child.scrollRect ? b : clip, strength);
    }
  };
  walk(screen, '', null);
  return { controls: found.map(({ path, kind, text, x, y, width, height, labels, fontPx: px }) => ({
    path, kind, text, x, y, width, height, ...(labels ? { labels } : {}), ...(px && px.length > 0 ? { fontPx: px } : {}),
  })) };
}

type Rect = { x: number; y: number; width: number; height: number };

/**
 * The page's side of `drawnOnStage` and `drawnWhenStill`: each path's stage box cut to every scroll
 * rectangle above it, within the screen drawn on top (null for one not shown). With `frames`, null
 * until every box has stood unchanged that many engine frames since the first look. Runs inside the page.
 */
function drawnLook([paths, frames]: [string[], number]): Array<Rect | null> | null {
  type Box = { x: number; y: number; width: number; height: number };
  type Node = { parent?: Node | null; scrollRect?: unknown; getTransformedBounds(t: null): Box };
  const hall = window.__hall!;
  const boxOf = hall.stageBox as unknown as (node: Node) => Box;
  const boxes = paths.map((path) => {
    const found = hall.find(path.split('/'), { within: 'topScreen' }) as unknown as Node | null;
    if (!found) return null;
    let b = boxOf(found);
    for (let up = found.parent; up; up = up.parent) {
      if (!up.scrollRect) continue;
      const clip = up.getTransformedBounds(null);
      const x = Math.max(b.x, clip.x);
      const y = Math.max(b.y, clip.y);
      b = { x, y, width: Math.max(0, Math.min(b.x + b.width, clip.x + clip.width) - x), height: Math.max(0, Math.min(b.y + b.height, clip.y + clip.height) - y) };
    }
    return { x: b.x, y: b.y, width: b.width, height: b.height };
  });
  if (frames === 0) return boxes;
  // A part not shown is waited for as well: a toast over the screen (the fishing lake's shadow warning
  // on a slow machine) hides the screen's parts for a moment.
  if (boxes.includes(null)) return null;
  const host = window as unknown as { __stillParts?: { key: string; since: number } };
  const key = JSON.stringify(boxes);
  const frame = hall.clock.frameCount;
  if (host.__stillParts?.key !== key) {
    host.__stillParts = { key, since: frame };
    return null;
  }
  return frame - host.__stillParts.since >= frames ? boxes : null;
}

/**
 * What of a shown object's drawing lies on the stage: its stage bounds (an input's whole box) cut to
 * every scroll rectangle above it, within the screen drawn on top; null when it is not shown.
 */
export async function drawnOnStage(page: Page, path: string): Promise<Rect | null> {
  return (await lookOnStage(page, drawnLook, [[path], 0]))?.[0] ?? null;
}

/** Engine frames the measured parts must stand unchanged before they are read. */
const STILL_FRAMES = 3;

/**
 * `drawnOnStage` of every path, all read in one frame once all are shown and none has moved for
 * `STILL_FRAMES` engine frames: a seat caught in its hop, or a hand still sliding into its fan, is not
 * where the layout puts it. What keeps moving, or stays hidden, past `seconds` is read as it stands.
 */
export async function drawnWhenStill(page: Page, paths: readonly string[], seconds = 10): Promise<Map<string, Rect | null>> {
  await page.evaluate(() => delete (window as unknown as { __stillParts?: unknown }).__stillParts);
  const wanted = [...new Set(paths)];
  const boxes = await waitOnStage(page, drawnLook, [wanted, STILL_FRAMES], seconds).catch(() => lookOnStage(page, drawnLook, [wanted, 0]));
  return new Map(wanted.map((path, i) => [path, boxes![i]!]));
}

/** A fault when a backdrop's drawing (`drawnOnStage`) leaves part of the window uncovered: an empty band. */
export function bandFault(path: string, drawn: { x: number; y: number; width: number; height: number } | null, stage: readonly [number, number]): string[] {
  if (!drawn) return [`${path} is not shown`];
  const covers = drawn.x <= 1 && drawn.y <= 1 && drawn.x + drawn.width >= stage[0] - 1 && drawn.y + drawn.height >= stage[1] - 1;
  const at = [drawn.x, drawn.y, drawn.width, drawn.height].map(Math.round).join(', ');
  return covers ? [] : [`${path} leaves a band: it covers [${at}] of the ${stage[0]} × ${stage[1]} window`];
}

/** A fault when a part's drawing (`drawnOnStage`) reaches past an edge of the window by more than `SLACK`. */
export function outsideWindowFault(path: string, drawn: Box | null, stage: readonly [number, number]): string[] {
  if (!drawn) return [`${path} is not shown`];
  const past = Math.max(-drawn.x, -drawn.y, drawn.x + drawn.width - stage[0], drawn.y + drawn.height - stage[1]);
  const at = [drawn.x, drawn.y, drawn.width, drawn.height].map(Math.round).join(', ');
  return past > SLACK ? [`${path} reaches ${Math.round(past)} px past the edge of the ${stage[0]} × ${stage[1]} window at [${at}]`] : [];
}

/** Pairs that lie on one another on purpose, by their paths from the screen (either order). */
export type AllowedOverlap = readonly [RegExp, RegExp];

/** Overlaps smaller than this (in stage pixels, each way) are edges and rims touching, not a cover. */
const SLACK = 4;

/** Whether the pair, paths from the screen, is one of the `allowed` in either order. */
const pairAllowed = (allowed: readonly AllowedOverlap[], a: string, b: string): boolean =>
  allowed.some(([p, q]) => (p.test(a) && q.test(b)) || (p.test(b) && q.test(a)));

/** Where two boxes meet: the width and height they share (neither over 0 where they do not) and the corner it starts at. */
function meeting(a: Rect, b: Rect): { w: number; h: number; x: number; y: number } {
  return {
    w: Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x),
    h: Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y),
    x: Math.max(a.x, b.x),
    y: Math.max(a.y, b.y),
  };
}

/** A meeting as the fault lines write it: "w × h at x, y". */
const meetingText = (m: { w: number; h: number; x: number; y: number }): string => `${Math.round(m.w)} × ${Math.round(m.h)} at ${Math.round(m.x)}, ${Math.round(m.y)}`;

/** Whether two boxes share more than the rims' slack each way. */
const covers = (m: { w: number; h: number }): boolean => m.w > SLACK && m.h > SLACK;

/**
 * Every control outside the window and every pair covering one another, as readable lines. What
 * `offWindow` names is drawn beyond the window on purpose (a poster the screen turns into a picture)
 * and is not checked.
 */
export function layoutFaults(all: readonly ControlBox[], stage: readonly [number, number], allowed: readonly AllowedOverlap[], offWindow: readonly RegExp[] = []): string[] {
  const faults: string[] = [];
  const shown = all.filter((c) => !offWindow.some((p) => p.test(c.path)));
  const controls = shown.filter((c) => c.kind === 'button' || c.kind === 'text');
  const boxes = shown.filter((c) => c.kind === 'box');
  const label = (c: ControlBox): string => `${c.path}${c.text ? ` "${c.text}"` : ''}`;
  for (const c of controls) {
    if (c.x < -SLACK || c.y < -SLACK || c.x + c.width > stage[0] + SLACK || c.y + c.height > stage[1] + SLACK) {
      faults.push(`${label(c)} lies outside the ${stage[0]} × ${stage[1]} window at [${Math.round(c.x)}, ${Math.round(c.y)}, ${Math.round(c.width)}, ${Math.round(c.height)}]`);
    }
  }
  for (let i = 0; i < controls.length; i++) {
    for (let j = i + 1; j < controls.length; j++) {
      const a = controls[i]!;
      const b = controls[j]!;
      // Where they meet goes into the line: a chip flying past leaves a line of its own at each look,
      // a control laid out wrong the same line.
      const m = meeting(a, b);
      if (covers(m) && !pairAllowed(allowed, a.path, b.path)) faults.push(`${label(a)} and ${label(b)} cover one another (${meetingText(m)})`);
    }
  }
  // A text may lie inside a box (its own, or a title printed on a panel) or beside it, not across its edge.
  for (const t of controls.filter((c) => c.kind === 'text')) {
    for (const box of boxes) {
      if (t.path.startsWith(`${box.path}/`) || pairAllowed(allowed, t.path, box.path)) continue;
      const m = meeting(t, box);
      const inside = t.x >= box.x - SLACK && t.y >= box.y - SLACK && t.x + t.width <= box.x + box.width + SLACK && t.y + t.height <= box.y + box.height + SLACK;
      if (covers(m) && !inside) faults.push(`${label(t)} lies across the edge of ${box.path} (${meetingText(m)})`);
    }
  }
  return faults;
}

/**
 * Every button, text or framed box that lies over a seat's profile (`seats`: the drawn face of each
 * shown profile by its path) but the seat's own parts (those under the path's first name) and the
 * pairs `allowed`: a bar laid across the top seat hides its name and points.
 */
export function seatFaults(all: readonly ControlBox[], seats: ReadonlyMap<string, Rect | null>, allowed: readonly AllowedOverlap[] = []): string[] {
  const faults: string[] = [];
  const label = (c: ControlBox): string => `${c.path}${c.text ? ` "${c.text}"` : ''}`;
  for (const [path, seat] of seats) {
    if (!seat) continue;
    const own = `${path.split('/')[0]}/`;
    for (const c of all) {
      if (c.kind === 'frame' || c.kind === 'card' || `${c.path}/`.startsWith(own)) continue;
      if (pairAllowed(allowed, c.path, path)) continue;
      const m = meeting(c, seat);
      if (covers(m)) faults.push(`${label(c)} lies over the seat ${path} (${meetingText(m)})`);
    }
  }
  return faults;
}

/**
 * How a table's paths name the seats its parts and cards belong to: the first of `seats` that matches
 * a path gives its seat (the rule's first group); `own` matches the player's own cards, over which
 * the table's parts of no seat (his bars, his turn's buttons) may lie.
 */
export interface CardSeats {
  seats: readonly RegExp[];
  own: RegExp;
}

/** The seated tables name a seat's parts "…_p:<seat>", the player's "…_p:self". */
export const SEAT_PARTS: CardSeats = { seats: [/_p:([^/]+?)(?:\/|$)/], own: /_p:self(\/|$)/ };

/**
 * The faults of the cards dealt on the screen (`kind` "card"): a card that reaches past the window's
 * edge, a button or text over another seat's cards or the board's (a card of no seat is its row's,
 * its parent's), and a card over another seat's, but for the pairs `allowed`. A seat's own parts may
 * lie over its own cards, a card's own texts (a joker's word) over it, and the cards of one row over
 * one another (a fan).
 */
export function cardFaults(all: readonly ControlBox[], stage: readonly [number, number], { seats, own }: CardSeats, allowed: readonly AllowedOverlap[] = []): string[] {
  const faults: string[] = [];
  const label = (c: ControlBox): string => `${c.path}${c.text ? ` "${c.text}"` : ''}`;
  const seatOf = (path: string): string | null => {
    for (const rule of seats) {
      const key = rule.exec(path)?.[1];
      if (key !== undefined) return `seat ${key}`;
    }
    return null;
  };
  const cards = all.filter((c) => c.kind === 'card');
  const ownerOf = (card: ControlBox): string => seatOf(card.path) ?? `row ${card.path.slice(0, card.path.lastIndexOf('/') + 1)}`;
  for (const card of cards) faults.push(...outsideWindowFault(`the card ${card.path}`, card, stage));
  const over = all.filter((c) => c.kind === 'button' || c.kind === 'text');
  for (const card of cards) {
    const owner = ownerOf(card);
    const players = own.test(card.path);
    for (const c of over) {
      if (c.path.startsWith(`${card.path}/`) || pairAllowed(allowed, c.path, card.path)) continue;
      const seat = seatOf(c.path);
      if (seat === owner || (seat === null && players)) continue;
      const m = meeting(c, card);
      if (covers(m)) faults.push(`${label(c)} lies over the card ${card.path} (${meetingText(m)})`);
    }
  }
  for (let i = 0; i < cards.length; i++) {
    for (let j = i + 1; j < cards.length; j++) {
      const [a, b] = [cards[i]!, cards[j]!];
      if (ownerOf(a) === ownerOf(b) || pairAllowed(allowed, a.path, b.path)) continue;
      const m = meeting(a, b);
      if (covers(m)) faults.push(`the cards ${a.path} and ${b.path} lie over one another (${meetingText(m)})`);
    }
  }
  return faults;
}

/**
 * The least font size a player reads, in CSS pixels of the window, at every window size. A Chinese
 * character is read by its strokes, which run together when it stands under 12 px tall; its ink fills
 * about 0.94 of the font size in the hall's font, so 12.8 px. The 1024 × 768 window draws the stage at
 * 0.8, so there a text needs 16 px in design, after any shrink to fit.
 */
export const LEAST_FONT_PX = 12.8;

/** A fault for every shown text, a button's label among them, drawn at a font size under `LEAST_FONT_PX` on the window. */
export function smallTextFaults(all: readonly ControlBox[]): string[] {
  const faults: string[] = [];
  for (const c of all) {
    const least = Math.min(...(c.fontPx ?? []));
    // Tenths of a pixel are the reading's rounding.
    if (least < LEAST_FONT_PX - 0.05) faults.push(`${c.path}${c.text ? ` "${c.text}"` : ''} is drawn at ${least} px, under ${LEAST_FONT_PX}`);
  }
  return faults;
}

/** The profiles of seats whose parts are children of the table screen beside the profile ("comp_player_profile_p:<seat>"). */
export const profilesOf = (keys: readonly string[]): string[] => keys.map((key) => `comp_player_profile_p:${key}/bg`);

/**
 * Pairs that let a seat's own parts of these kinds (their prefixes, "comp_player_dealer") lie over
 * that seat's profile, and no other seat's: the seats' parts are the table screen's children, not the
 * profile's.
 */
export const ownSeatParts = (keys: readonly string[], parts: readonly string[]): AllowedOverlap[] =>
  keys.map((key) => [new RegExp(`^(${parts.join('|')})_p:${key}(/|$)`), new RegExp(`^comp_player_profile_p:${key}/`)] as const);

/** Drawn sizes closer than this (stage pixels) are one size. */
const SAME = 2;

/** Texts of one row closer than this (stage pixels) read as one run of words. */
const ROW_GAP = 6;

/** Labels that make a column, and how far their drawn sizes (window pixels) may differ: the reading's rounding. */
const COLUMN_LABELS = 3;
const COLUMN_SIZE_SLACK = 0.5;

/**
 * The faults of what a player reads beside what he presses, for the screens whose labels are laid
 * out to match: a value off the line of its label (a text whose name ends in "Title", and the text
 * that starts just right of it on its row), and tabs of one column or row (sibling buttons of one
 * size) whose labels are drawn at different heights (one shrunk to fit while the others are not),
 * texts of one row drawn closer than `ROW_GAP` (two column titles run together), a text
 * drawn outside the box or frame it is listed in (a figure starting left of its page's border), and
 * a column of labels ("Lable…") drawn at different sizes (one shrunk into its box).
 */
export function readingFaults(all: readonly ControlBox[]): string[] {
  const faults: string[] = [];
  const texts = all.filter((c) => c.kind === 'text');
  const middle = (c: ControlBox): number => c.y + c.height / 2;
  const sameRow = (a: ControlBox, b: ControlBox): boolean => Math.abs(middle(a) - middle(b)) < Math.min(a.height, b.height) / 2;
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const [left, right] = [texts[i]!, texts[j]!].sort((a, b) => a.x - b.x) as [ControlBox, ControlBox];
      const gap = right.x - (left.x + left.width);
      // Runs of one rich text share its path and are one text. Further in than the slack, texts
      // cover one another, which the layout check reports.
      if (left.path !== right.path && sameRow(left, right) && gap >= -SLACK && gap < ROW_GAP) {
        faults.push(`${left.path} "${left.text}" and ${right.path} "${right.text}" touch (${Math.round(gap)} px apart)`);
      }
    }
  }
  for (const frame of all.filter((c) => c.kind === 'box' || c.kind === 'frame')) {
    for (const t of texts.filter((c) => c.path.startsWith(`${frame.path}/`))) {
      const out = Math.max(frame.x - t.x, frame.y - t.y, t.x + t.width - (frame.x + frame.width), t.y + t.height - (frame.y + frame.height));
      if (out > SLACK) faults.push(`${t.path} "${t.text}" is drawn ${Math.round(out)} px outside ${frame.path}`);
    }
  }
  const parentOf = (c: ControlBox): string => c.path.slice(0, c.path.lastIndexOf('/') + 1);
  for (const label of texts.filter((t) => /Title$/.test(t.path))) {
    const value = texts
      .filter((v) => v !== label && v.x >= label.x + label.width - SAME && v.x <= label.x + label.width + 40)
      .filter((v) => sameRow(v, label))
      .sort((a, b) => a.x - b.x)[0];
    if (value && Math.abs(middle(value) - middle(label)) > SAME) {
      faults.push(`${value.path} "${value.text}" stands ${Math.round(middle(value) - middle(label))} px off the line of ${label.path} "${label.text}"`);
    }
  }
  // A column of labels (three or more of one parent starting or ending on one line) drawn at more than one size.
  const labels = texts.filter((t) => /^Lable/.test(t.path.slice(t.path.lastIndexOf('/') + 1)) && (t.fontPx?.length ?? 0) > 0);
  const columns = new Map<string, ControlBox[]>();
  for (const label of labels) {
    for (const [edge, at] of [['left', label.x], ['right', label.x + label.width]] as const) {
      const key = [...columns.keys()].find((k) => k.startsWith(`${parentOf(label)} ${edge} `) && Math.abs(Number(k.split(' ').at(-1)) - at) <= SAME) ?? `${parentOf(label)} ${edge} ${at}`;
      columns.set(key, [...(columns.get(key) ?? []), label]);
    }
  }
  // Labels of one width line up on both edges: their column is told once.
  const unevenColumns = new Set<string>();
  for (const column of columns.values()) {
    const sizes = column.map((label) => Math.min(...label.fontPx!));
    if (column.length >= COLUMN_LABELS && Math.max(...sizes) - Math.min(...sizes) > COLUMN_SIZE_SLACK) {
      unevenColumns.add(`the labels ${column.map((label, i) => `${label.path} "${label.text}" ${sizes[i]} px`).join(', ')} stand in a column at different sizes`);
    }
  }
  faults.push(...unevenColumns);
  const buttons = all.filter((c) => c.kind === 'button' && (c.labels?.length ?? 0) > 0);
  const alike = (a: ControlBox, b: ControlBox): boolean =>
    parentOf(a) === parentOf(b) && Math.abs(a.width - b.width) <= SAME && Math.abs(a.height - b.height) <= SAME &&
    (Math.abs(a.x - b.x) <= SAME || Math.abs(a.y - b.y) <= SAME) && a.labels!.length === b.labels!.length;
  for (let i = 0; i < buttons.length; i++) {
    for (let j = i + 1; j < buttons.length; j++) {
      const a = buttons[i]!;
      const b = buttons[j]!;
      if (alike(a, b) && a.labels!.some((h, k) => Math.abs(h - b.labels![k]!) > SAME)) {
        faults.push(`${a.path} and ${b.path} draw their labels at different heights (${a.labels!.join(', ')} and ${b.labels!.join(', ')})`);
      }
    }
  }
  return faults;
}

/** An edge of the window a screen's bar part keeps to, or its middle down the window (what lies between the bars keeps to it). */
export type WindowEdge = 'top' | 'bottom' | 'left' | 'right' | 'middle';

type Box = { x: number; y: number; width: number; height: number };

/** How far a box lies from an edge of the window (its middle from the window's middle, below it positive). */
export function gapToEdge(edge: WindowEdge, box: Box, stage: readonly [number, number]): number {
  switch (edge) {
    case 'middle':
      return box.y + box.height / 2 - stage[1] / 2;
    case 'top':
      return box.y;
    case 'bottom':
      return stage[1] - (box.y + box.height);
    case 'left':
      return box.x;
    case 'right':
      return stage[0] - (box.x + box.width);
  }
}

/**
 * A fault when a bar's part does not keep to its edge of the window: its gap to the edge must be the
 * one it has in the 1280 × 720 design (within `SLACK`), not that gap plus the band a centred design
 * leaves on a window of another shape.
 */
export function edgeFault(path: string, edge: WindowEdge, drawn: Box | null, stage: readonly [number, number], designedGap: number): string[] {
  if (!drawn) return [`${path} is not shown`];
  const gap = gapToEdge(edge, drawn, stage);
  const from = edge === 'middle' ? "the window's middle" : `the window's ${edge} edge`;
  return Math.abs(gap - designedGap) <= SLACK ? [] : [`${path} lies ${Math.round(gap)} px from ${from}, not ${Math.round(designedGap)} as designed`];
}

/**
 * A fault when a part lies over another it must leave in view (a drawer over a seat's avatar, name
 * or money): their drawn boxes may touch by `SLACK`, no more. What is not shown covers nothing.
 */
export function coverFault(over: string, under: string, a: Box | null, b: Box | null): string[] {
  if (!a || !b) return [];
  const m = meeting(a, b);
  return covers(m) ? [`${over} covers ${Math.round(m.w)} × ${Math.round(m.h)} of ${under} at ${Math.round(m.x)}, ${Math.round(m.y)}`] : [];
}

/** Gaps above and below a part this close are one: a text's drawing (the hall's footer) begins a few pixels inside its box. */
const MIDWAY_SLACK = 8;

/**
 * A fault when a part does not stand midway between what lies above it and what lies below it (the
 * hall's game grid between the marquee and the footer): its gaps to them must be one, within `MIDWAY_SLACK`.
 */
export function betweenFault(part: string, above: Box | null, box: Box | null, below: Box | null): string[] {
  if (!above || !box || !below) return [`${part} or what lies around it is not shown`];
  const gapAbove = box.y - (above.y + above.height);
  const gapBelow = below.y - (box.y + box.height);
  return Math.abs(gapAbove - gapBelow) <= MIDWAY_SLACK ? [] : [`${part} lies ${Math.round(gapAbove)} px under what is above it and ${Math.round(gapBelow)} px over what is below it`];
}

/** How far apart two boxes lie across the window: from the first's right side to the second's left one. */
export const gapAcross = (first: Box, second: Box): number => second.x - (first.x + first.width);

/**
 * A fault when two parts of one row (the chip bar's last arrow and the shop beside it) do not keep the
 * gap across they have in the design (within `SLACK`): on a wide window one went to the side without the other.
 */
export function apartFault(first: string, second: string, a: Box | null, b: Box | null, designedGap: number): string[] {
  if (!a || !b) return [`${a ? second : first} is not shown`];
  const gap = gapAcross(a, b);
  return Math.abs(gap - designedGap) <= SLACK ? [] : [`${second} lies ${Math.round(gap)} px beside ${first}, not ${Math.round(designedGap)} as designed`];
}

/**
 * Parts that keep a gap above others they stand over: the turn's buttons above the hand's card ranks,
 * by as much as a picked card rises. By paths from the screen: [upper, lower, least gap in stage pixels].
 */
export type KeptAbove = readonly [RegExp, RegExp, number];

/**
 * A fault for every lower part (of those `KeptAbove` names) that reaches up under an upper part it shares
 * columns with, to less than the gap below it: a picked card would lift its rank under the button.
 */
export function keptAboveFaults(all: readonly ControlBox[], rules: readonly KeptAbove[]): string[] {
  const faults: string[] = [];
  for (const [upper, lower, gap] of rules) {
    for (const u of all.filter((c) => upper.test(c.path))) {
      for (const l of all.filter((c) => lower.test(c.path))) {
        const across = meeting(u, l).w;
        const room = l.y - (u.y + u.height);
        // A part wholly above the upper one is not under it.
        if (across > SLACK && l.y + l.height > u.y && room < gap) {
          faults.push(`${l.path}${l.text ? ` "${l.text}"` : ''} lies ${Math.round(room)} px under ${u.path}, not ${gap} or more`);
        }
      }
    }
  }
  return faults;
}

/** A text of the top screen as a win-tip reading gives it: its path, what it says and its stage box. */
export interface ReadText extends Rect {
  path: string;
  text: string;
}

/** The win tips standing on the top screen and every other text shown there, read in one frame. */
export interface TipsReading {
  /** What the tips' places read as, to tell one reading from the next. */
  key: string;
  tips: ReadText[];
  texts: ReadText[];
}

/**
 * The page's side of `winTipsStanding`: once win tips (texts under a layer "winTips") are shown and
 * have stood still `frames` engine frames, unlike the reading `last`, they and every other shown text
 * of the top screen but the chips' ("choumabox"), and the canvas's picture held for a photograph; else
 * null. Runs inside the page.
 */
function tipsLook([frames, last]: [number, string]): TipsReading | null {
  interface Node {
    name?: string;
    visible?: boolean;
    alpha?: number;
    text?: unknown;
    children?: Node[];
  }
  const hall = window.__hall as unknown as { clock: { frameCount: number }; stageBox(node: Node): Rect; holdPicture?(on: boolean): void };
  const screen = window.__hall!.find([], { within: 'topScreen' }) as Node | null;
  if (!screen) return null;
  const tips: ReadText[] = [];
  const texts: ReadText[] = [];
  const walk = (node: Node, path: string, inTips: boolean, inChips: boolean, alpha: number): void => {
    for (const child of node.children ?? []) {
      const strength = alpha * (child.alpha ?? 1);
      if (child.visible === false || strength < 0.5) continue;
      const at = path ? `${path}/${child.name ?? ''}` : (child.name ?? '');
      if (typeof child.text === 'string') {
        // A chip's value is its picture's: a paid chip lands at its place, under its tip.
        if (child.text.trim() === '' || (inChips && !inTips)) continue;
        const b = hall.stageBox(child);
        (inTips ? tips : texts).push({ path: at, text: child.text, x: b.x, y: b.y, width: b.width, height: b.height });
        continue;
      }
      walk(child, at, inTips || child.name === 'winTips', inChips || child.name === 'choumabox', strength);
    }
  };
  walk(screen, '', false, false, 1);
  if (tips.length === 0) return null;
  const key = JSON.stringify(tips.map(({ x, y, text }) => [Math.round(x), Math.round(y), text]));
  const host = window as unknown as { __tipsStill?: { key: string; since: number } };
  const frame = hall.clock.frameCount;
  if (host.__tipsStill?.key !== key) {
    host.__tipsStill = { key, since: frame };
    return null;
  }
  if (frame - host.__tipsStill.since < frames || key === last) return null;
  hall.holdPicture?.(true);
  return { key, tips, texts };
}

/** Engine frames the win tips must stand before they are read: their rise is over within five. */
const TIP_STILL_FRAMES = 6;

/**
 * The win tips once they stand (risen, unlike the reading `last`), with the canvas's picture held
 * (`saveHeldScreen` lets it go), or null when none stood within `seconds`.
 */
export async function winTipsStanding(page: Page, last: string, seconds: number): Promise<TipsReading | null> {
  return waitOnStage(page, tipsLook, [TIP_STILL_FRAMES, last], seconds).catch((error: unknown) => {
    if (error instanceof Error && error.name === 'TimeoutError') return null;
    throw error;
  });
}

/** Room between two texts' letters: the strokes drawn round them reach this far past their boxes. */
const STROKES = 4;

/**
 * Every standing win tip whose letters, with room for their strokes, lie over the letters of a text
 * the player reads then (the others' seat's caption, a seat's name or money, an area's total) or over
 * another tip, as readable lines.
 */
export function tipFaults({ tips, texts }: TipsReading): string[] {
  const faults: string[] = [];
  const grown = (b: Rect): Rect => ({ x: b.x - STROKES, y: b.y - STROKES, width: b.width + 2 * STROKES, height: b.height + 2 * STROKES });
  const meets = (a: Rect, b: Rect): boolean => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
  tips.forEach((tip, i) => {
    const figure = grown(tip);
    for (const text of texts) if (meets(figure, text)) faults.push(`the tip "${tip.text}" lies over ${text.path} "${text.text}"`);
    for (const other of tips.slice(i + 1)) if (meets(figure, other)) faults.push(`the tips "${tip.text}" and "${other.text}" lie over one another`);
  });
  return faults;
}
