/*
 * Draws a small card-table scene from vector shapes and text fields alone, with no image to load.
 * The constructor builds every child once and then places them with layout, which runs again at
 * each stage resize. A tap on the button reaches deal, which flips one shared flag, shows or hides
 * the face inside each card and centres the row again. The drawing functions at the end keep no
 * state: they work in the local coordinates of the graphics they are given, and the caller
 * positions the result.
 */
import { Shape } from '../platform/engine/display/Shape';
import { Sprite } from '../platform/engine/display/Sprite';
import { BlendMode } from '../platform/engine/display/BlendMode';
import type { Stage } from '../platform/engine/display/Stage';
import { TextField } from '../platform/engine/display/TextField';
import { ColorMatrixFilter } from '../platform/engine/display/filters/ColorMatrixFilter';
import { DropShadowFilter } from '../platform/engine/display/filters/DropShadowFilter';
import { Event } from '../platform/engine/events/Event';
import { TouchEvent } from '../platform/engine/events/TouchEvent';
import type { Graphics } from '../platform/engine/display/Graphics';

const FONT = '"Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", sans-serif';
const GOLD = 0xd9b45a;
const GOLD_DARK = 0x8a6a22;
const FELT = 0x0f5132;
const FELT_DARK = 0x08351f;
const CARD_W = 96;
const CARD_H = 136;

type Suit = 'spade' | 'heart' | 'club' | 'diamond';

const HAND: ReadonlyArray<{ rank: string; suit: Suit }> = [
  { rank: 'A', suit: 'spade' },
  { rank: 'K', suit: 'heart' },
  { rank: 'Q', suit: 'club' },
  { rank: 'J', suit: 'diamond' },
  { rank: '10', suit: 'heart' },
];

/**
 * The start screen shown until the hall's entry takes over: a felt table, a gold-rimmed panel
 * with a welcome in Chinese and English, a hand of cards and chips, and a button that deals.
 */
export class DemoScene extends Sprite {
  private readonly felt = new Shape();
  private readonly panel = new Sprite();
  private readonly cards: Sprite[] = [];
  private readonly status = new TextField();
  private readonly button = new Sprite();
  private faceUp = false;
  private deals = 0;

  constructor(private readonly hostStage: Stage) {
    super();
    this.name = 'demoScene';
    // Added first so that it lies beneath everything else; the order of the build calls below is
    // the stacking order too.
    this.addChild(this.felt);
    this.buildPanel();
    this.buildCards();
    this.buildChips();
    this.buildButton();
    // Has to follow the builders: it spaces the row by the number of cards and centres the status
    // by the width of its text.
    this.layout();
    hostStage.addEventListener(Event.RESIZE, this.layout, this);
  }

  /** Stage-sized felt, everything else centred on it. */
  private layout(): void {
    const width = this.hostStage.stageWidth;
    const height = this.hostStage.stageHeight;
    const g = this.felt.graphics;
    // Layout runs again on each resize, so the old drawing is cleared first or the felts would
    // pile up.
    g.clear();
    g.beginFill(FELT_DARK);
    g.drawRect(0, 0, width, height);
    g.endFill();
    // Lighter rings towards the middle stand in for the lamp over the table.
    for (let i = 0; i < 6; i++) {
      // Runs from 0 to 5/6. Each ring's offset grows by 0.14 t while its size shrinks by 0.28 t,
      // which keeps it centred: at i = 5 it starts at about 0.137 of the width and spans 0.727, so
      // its middle is at 0.5. The ring at i = 0 has the background's own colour and does not show.
      const t = i / 6;
      g.beginFill(mix(FELT_DARK, FELT, t), 1);
      g.drawEllipse(width * (0.02 + t * 0.14), height * (0.04 + t * 0.14), width * (0.96 - t * 0.28), height * (0.92 - t * 0.28));
      g.endFill();
    }
    g.lineStyle(6, GOLD_DARK, 0.8);
    g.drawEllipse(width * 0.04, height * 0.07, width * 0.92, height * 0.86);
    // 760 is the width buildPanel draws; the two must change together. On a stage 1280 wide the
    // panel starts at 260.
    this.panel.x = (width - 760) / 2;
    this.panel.y = height * 0.08;
    this.cardRowX(width);
  }

  private cardRowX(width: number): void {
    const spacing = CARD_W + 18;
    const rowWidth = spacing * (this.cards.length - 1) + CARD_W;
    this.cards.forEach((card, i) => {
      // Cards are anchored at their middle, hence the added half width. Five cards take 4 × 114 +
      // 96 = 552 pixels, so on a stage 1280 wide the row starts at 364, the first card's x is 412
      // and the third's is 640, the centre.
      card.x = (width - rowWidth) / 2 + i * spacing + CARD_W / 2;
      card.y = this.hostStage.stageHeight * 0.53;
    });
    this.button.x = width / 2;
    this.button.y = this.hostStage.stageHeight * 0.86;
    // The status is placed by its left edge and its width follows its text, so it must be centred
    // again whenever the text changes.
    this.status.x = (width - this.status.width) / 2;
    this.status.y = this.hostStage.stageHeight * 0.72;
  }

  private buildPanel(): void {
    const panel = this.panel;
    panel.name = 'welcomePanel';
    const g = panel.graphics;
    g.lineStyle(4, GOLD, 1);
    g.beginFill(0x10261b, 0.92);
    g.drawRoundRect(0, 0, 760, 150, 36);
    g.endFill();
    g.lineStyle(1.5, GOLD_DARK, 1);
    g.drawRoundRect(10, 10, 740, 130, 26);
    panel.filters = [new DropShadowFilter(8, 90, 0x000000, 0.55, 12, 12, 1)];
    const title = text('欢迎来到棋牌大厅', 46, 0xffffff, true);
    title.name = 'welcomeChinese';
    // The field gets the panel's full width because centred alignment needs a box to centre in.
    title.width = 760;
    title.textAlign = 'center';
    title.y = 24;
    const subtitle = text('Welcome to the card hall', 28, GOLD, false);
    subtitle.name = 'welcomeEnglish';
    subtitle.width = 760;
    subtitle.textAlign = 'center';
    subtitle.y = 90;
    panel.addChild(title);
    panel.addChild(subtitle);
    this.addChild(panel);
  }

  private buildCards(): void {
    HAND.forEach(({ rank, suit }, i) => {
      const card = new Sprite();
      card.name = `card${i}`;
      card.anchorOffsetX = CARD_W / 2;
      card.anchorOffsetY = CARD_H / 2;
      // Fans the hand around the card at index 2: five cards turn by -6, -3, 0, 3 and 6 degrees. A
      // hand of another length needs another middle index.
      card.rotation = (i - 2) * 3;
      drawCardBack(card.graphics);
      // The back is drawn on the card itself and the face is a child of the same size above it, so
      // showing the face covers the back. The rank is added to the face and hides with it.
      const face = new Sprite();
      face.name = 'face';
      face.visible = false;
      drawCardFace(face.graphics, suit);
      // The same red and black as in drawSuit; change both or the rank and the symbol will differ.
      const color = suit === 'heart' || suit === 'diamond' ? 0xc0262d : 0x1b1b1b;
      const corner = text(rank, 26, color, true);
      corner.x = 8;
      corner.y = 6;
      face.addChild(corner);
      card.addChild(face);
      this.cards.push(card);
      this.addChild(card);
    });
    this.status.name = 'demoStatus';
    this.status.fontFamily = FONT;
    this.status.size = 26;
    this.status.textColor = 0xffffff;
    this.status.text = '点击“发牌” · Tap “Deal”';
    this.addChild(this.status);
  }

  private buildChips(): void {
    const colours = [0xb3262e, 0x1f5fb4, 0x2a7d3b, 0x222222];
    colours.forEach((colour, i) => {
      // The remainder is taken before the subtraction, so the stacks hold 4, 3, 4 and 3 chips.
      // Each chip sits 7 pixels above the last and is added later, so it overlaps the one below.
      for (let level = 0; level < 4 - i % 2; level++) {
        const chip = new Shape();
        drawChip(chip.graphics, colour);
        chip.x = 150 + i * 70;
        chip.y = 600 - level * 7;
        this.addChild(chip);
      }
    });
    // A chip out of reach looks greyed, as the tables show unavailable chips.
    const greyed = new Shape();
    greyed.name = 'greyedChip';
    drawChip(greyed.graphics, 0xb3262e);
    greyed.x = 1090;
    greyed.y = 600;
    // The red, green and blue rows share the same weights, which add up to 1, so the three
    // channels come out equal at the colour's brightness: 179, 38, 46 becomes about 81 in each.
    // The last row keeps alpha unchanged.
    greyed.filters = [new ColorMatrixFilter([0.3, 0.59, 0.11, 0, 0, 0.3, 0.59, 0.11, 0, 0, 0.3, 0.59, 0.11, 0, 0, 0, 0, 0, 1, 0])];
    this.addChild(greyed);
  }

  private buildButton(): void {
    const button = this.button;
    button.name = 'demoButton';
    button.touchEnabled = true;
    // Touches on the plate or the label count as touches on the button itself, which holds the
    // listeners.
    button.touchChildren = false;
    // Half of the 260 × 72 plate, so the button is placed by its middle and shrinks towards it
    // when pressed.
    button.anchorOffsetX = 130;
    button.anchorOffsetY = 36;
    const glow = new Shape();
    glow.blendMode = BlendMode.ADD;
    for (let i = 0; i < 4; i++) {
      glow.graphics.beginFill(GOLD, 0.08);
      // Each rectangle reaches 4 pixels further out on every side, from 6 to 18 beyond the plate.
      // The faint fills overlap and add up, so the glow is strongest next to the plate and fades
      // outwards.
      glow.graphics.drawRoundRect(-6 - i * 4, -6 - i * 4, 272 + i * 8, 84 + i * 8, 48 + i * 8);
      glow.graphics.endFill();
    }
    button.addChild(glow);
    const plate = new Shape();
    button.addChild(plate);
    const g = plate.graphics;
    g.lineStyle(3, 0xfff1c2, 1);
    g.beginFill(GOLD, 1);
    g.drawRoundRect(0, 0, 260, 72, 36);
    g.endFill();
    const label = text('发牌 Deal', 32, 0x3a2705, true);
    label.width = 260;
    label.textAlign = 'center';
    label.y = 17;
    button.addChild(label);
    button.addEventListener(TouchEvent.TOUCH_BEGIN, () => this.pressButton(true), this);
    button.addEventListener(TouchEvent.TOUCH_END, () => this.pressButton(false), this);
    // Without this, a finger that slides off before lifting would leave the button shrunken.
    button.addEventListener(TouchEvent.TOUCH_RELEASE_OUTSIDE, () => this.pressButton(false), this);
    button.addEventListener(TouchEvent.TOUCH_TAP, this.deal, this);
    this.addChild(button);
  }

  private pressButton(down: boolean): void {
    this.button.scaleX = this.button.scaleY = down ? 0.95 : 1;
  }

  /**
   * Each tap turns the whole hand over. The face is found by the name buildCards gave it, and the
   * row is laid out again because the new status text has another width.
   */
  private deal(): void {
    this.faceUp = !this.faceUp;
    this.deals++;
    for (const card of this.cards) {
      const face = card.getChildByName('face');
      if (face) face.visible = this.faceUp;
    }
    this.status.text = this.faceUp ? `已发牌 ${this.deals} 次 · Dealt ${this.deals}×` : `已收牌 · Cards collected`;
    this.cardRowX(this.hostStage.stageWidth);
  }
}

function text(content: string, size: number, color: number, bold: boolean): TextField {
  const field = new TextField(content);
  field.fontFamily = FONT;
  field.size = size;
  field.textColor = color;
  field.bold = bold;
  return field;
}

/**
 * Blends two 0xRRGGBB colours channel by channel, so that no channel carries into its neighbour; t
 * runs from 0 (from) to 1 (to). Halfway from 0x08351f to 0x0f5132 the channels are 12, 67 and 41,
 * giving 0x0c4329.
 */
function mix(from: number, to: number, t: number): number {
  const channel = (shift: number): number =>
    Math.round(((from >> shift) & 0xff) * (1 - t) + ((to >> shift) & 0xff) * t) << shift;
  return channel(16) | channel(8) | channel(0);
}

function drawCardBack(g: Graphics): void {
  g.lineStyle(2, 0xe8e8e8, 1);
  g.beginFill(0x7a1c22, 1);
  g.drawRoundRect(0, 0, CARD_W, CARD_H, 14);
  g.endFill();
  g.lineStyle(2, GOLD, 1);
  g.drawRoundRect(8, 8, CARD_W - 16, CARD_H - 16, 8);
  g.lineStyle(NaN);
  g.beginFill(GOLD, 0.9);
  // A diamond around the card's middle, through (48, 30), (72, 68), (48, 106) and (24, 68), and
  // back to its first point to close it.
  g.moveTo(CARD_W / 2, 30);
  g.lineTo(CARD_W - 24, CARD_H / 2);
  g.lineTo(CARD_W / 2, CARD_H - 30);
  g.lineTo(24, CARD_H / 2);
  g.lineTo(CARD_W / 2, 30);
  g.endFill();
}

function drawCardFace(g: Graphics, suit: Suit): void {
  g.lineStyle(2, 0xbdbdbd, 1);
  g.beginFill(0xfdfcf7, 1);
  g.drawRoundRect(0, 0, CARD_W, CARD_H, 14);
  g.endFill();
  g.lineStyle(NaN);
  // The symbol sits 8 pixels below the middle, leaving room for the rank in the top corner.
  drawSuit(g, suit, CARD_W / 2, CARD_H / 2 + 8, 44);
}

/** A suit symbol of about `size` pixels centred on (cx, cy), from circles and straight edges. */
function drawSuit(g: Graphics, suit: Suit, cx: number, cy: number, size: number): void {
  const red = suit === 'heart' || suit === 'diamond';
  g.beginFill(red ? 0xc0262d : 0x1b1b1b, 1);
  // Radius of the round parts. In the heart and the spade two such circles touch at cx and
  // together span 4 r, about 1.08 times the size; the triangle that joins them has the same width.
  const r = size * 0.27;
  switch (suit) {
    case 'heart':
      g.drawCircle(cx - r, cy - r * 0.6, r);
      g.drawCircle(cx + r, cy - r * 0.6, r);
      g.moveTo(cx - 2 * r, cy - r * 0.4);
      g.lineTo(cx + 2 * r, cy - r * 0.4);
      g.lineTo(cx, cy + size * 0.55);
      g.lineTo(cx - 2 * r, cy - r * 0.4);
      break;
    case 'diamond':
      g.moveTo(cx, cy - size * 0.6);
      g.lineTo(cx + size * 0.42, cy);
      g.lineTo(cx, cy + size * 0.6);
      g.lineTo(cx - size * 0.42, cy);
      g.lineTo(cx, cy - size * 0.6);
      break;
    case 'spade':
      g.drawCircle(cx - r, cy + r * 0.3, r);
      g.drawCircle(cx + r, cy + r * 0.3, r);
      g.moveTo(cx - 2 * r, cy + r * 0.1);
      g.lineTo(cx + 2 * r, cy + r * 0.1);
      g.lineTo(cx, cy - size * 0.6);
      g.lineTo(cx - 2 * r, cy + r * 0.1);
      // A second closed triangle for the stem, widening downwards from the centre; the club uses
      // the same one.
      g.moveTo(cx, cy);
      g.lineTo(cx + r * 0.8, cy + size * 0.55);
      g.lineTo(cx - r * 0.8, cy + size * 0.55);
      g.lineTo(cx, cy);
      break;
    case 'club':
      g.drawCircle(cx, cy - r * 1.1, r);
      g.drawCircle(cx - r * 1.1, cy + r * 0.4, r);
      g.drawCircle(cx + r * 1.1, cy + r * 0.4, r);
      g.moveTo(cx, cy);
      g.lineTo(cx + r * 0.8, cy + size * 0.55);
      g.lineTo(cx - r * 0.8, cy + size * 0.55);
      g.lineTo(cx, cy);
      break;
  }
  g.endFill();
}

function drawChip(g: Graphics, colour: number): void {
  g.lineStyle(2, 0x111111, 0.6);
  g.beginFill(colour, 1);
  // The ellipses are given by their top left corner and size, so all three are centred on the
  // origin and a chip's x and y mark its middle.
  g.drawEllipse(-30, -14, 60, 28);
  g.endFill();
  g.lineStyle(3, 0xffffff, 0.9);
  g.drawEllipse(-21, -9, 42, 18);
  g.lineStyle(NaN);
  g.beginFill(GOLD, 1);
  g.drawEllipse(-10, -4.5, 20, 9);
  g.endFill();
}
