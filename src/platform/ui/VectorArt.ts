/*
 * Paints a described shape into a `Graphics`, sized to a given width and height. `draw` wipes the
 * surface, settles the shared fill, opacity and corner radius, then branches on the drawing's
 * kind. The helpers below only set the line style or trace outlines, so the caller must open the
 * fill before them and close it afterwards. Nearly all measures are fractions of the box, which
 * lets one description serve many sizes.
 */
import type { Graphics } from '../engine/display/Graphics';
import type { Drawing } from './PackageDescriptor';
import { panelHeaderBand } from './PanelHeaderBand';

/**
 * Fallbacks for colours a drawing leaves out. An explicit value wins, even 0, because the defaults
 * are applied with `??`.
 */
const GOLD = 0xd4a73c;
const FELT = 0x1f6b3a;
const WHITE = 0xffffff;
const RED = 0xc8202f;
const INK = 0x1a1a1a;

/** Draws the product's vector art: panels, buttons, chips, cards, suit symbols, avatars, labels. */
export const VectorArt = {
  draw(g: Graphics, d: Drawing, w: number, h: number): void {
    g.clear();
    const fill = d.fill ?? FELT;
    const alpha = d.fillAlpha ?? 1;
    // Half of either side is the upper limit, so corners can't overlap: a 100 × 16 box with the
    // default 12 gets r = 8. The round rectangles below are given r * 2, here 16.
    const r = Math.min(d.radius ?? 12, w / 2, h / 2);
    switch (d.kind) {
      case 'rect':
        applyStroke(g, d);
        g.beginFill(fill, alpha);
        g.drawRect(0, 0, w, h);
        g.endFill();
        break;
      case 'roundRect':
        applyStroke(g, d);
        g.beginFill(fill, alpha);
        g.drawRoundRect(0, 0, w, h, r * 2);
        g.endFill();
        break;
      case 'circle':
        applyStroke(g, d);
        g.beginFill(fill, alpha);
        // The shorter side sets the radius, so a 100 × 60 box gets a centred circle of radius 30,
        // not an oval.
        g.drawCircle(w / 2, h / 2, Math.min(w, h) / 2);
        g.endFill();
        break;
      case 'ellipse':
        applyStroke(g, d);
        g.beginFill(fill, alpha);
        g.drawEllipse(0, 0, w, h);
        g.endFill();
        break;
      case 'panel': {
        // Body, a darker header band, and a gold rim.
        g.lineStyle(d.strokeWidth ?? 3, d.stroke ?? GOLD, 1);
        g.beginFill(fill, alpha);
        g.drawRoundRect(0, 0, w, h, r * 2);
        g.endFill();
        // Turns the rim's line off; otherwise the header band would be outlined too.
        g.lineStyle(NaN);
        const band = panelHeaderBand(h);
        g.beginFill(d.accent ?? 0x0f3d22, 1);
        // Inset by 4 on both sides to stay within the rim, with tighter corners to match: r = 12
        // gives 18, while r = 2 would give −2 and is held at 0.
        g.drawRoundRect(4, band.top, w - 8, band.height, Math.max(0, r * 2 - 6));
        g.endFill();
        break;
      }
      case 'button': {
        g.lineStyle(d.strokeWidth ?? 2, d.stroke ?? GOLD, 1);
        g.beginFill(fill, alpha);
        g.drawRoundRect(0, 0, w, h, r * 2);
        g.endFill();
        g.lineStyle(NaN);
        // A soft shine on the upper half.
        g.beginFill(d.accent ?? WHITE, 0.18);
        // Starts at 3 and is h / 2 − 3 high, so it ends exactly at mid-height: for h = 40 it
        // covers 3 to 20.
        g.drawRoundRect(4, 3, w - 8, h / 2 - 3, Math.max(0, r * 2 - 6));
        g.endFill();
        break;
      }
      case 'chip': {
        const cx = w / 2;
        const cy = h / 2;
        const rad = Math.min(w, h) / 2;
        g.lineStyle(NaN);
        g.beginFill(fill, 1);
        g.drawCircle(cx, cy, rad);
        g.endFill();
        // Edge stripes, then an inner ring and face.
        g.beginFill(d.accent ?? WHITE, 1);
        // Six dots, 60° apart. With rad = 50 their centres lie 41 from the middle and their radius
        // is 6, so they reach 47 and stay inside the disc; the face, radius 30, leaves them
        // uncovered.
        for (let i = 0; i < 6; i++) {
          const a = (i / 6) * Math.PI * 2;
          g.drawCircle(cx + Math.cos(a) * rad * 0.82, cy + Math.sin(a) * rad * 0.82, rad * 0.12);
        }
        g.endFill();
        g.lineStyle(Math.max(1, rad * 0.06), d.accent ?? WHITE, 1);
        g.beginFill(fill, 1);
        g.drawCircle(cx, cy, rad * 0.6);
        g.endFill();
        break;
      }
      case 'cardFace':
        g.lineStyle(1, d.stroke ?? 0x999999, 1);
        g.beginFill(d.fill ?? WHITE, 1);
        g.drawRoundRect(0, 0, w, h, Math.min(w, h) * 0.12);
        g.endFill();
        break;
      case 'cardBack': {
        g.lineStyle(2, d.stroke ?? GOLD, 1);
        g.beginFill(d.fill ?? 0x8e1b25, 1);
        g.drawRoundRect(0, 0, w, h, Math.min(w, h) * 0.12);
        g.endFill();
        g.lineStyle(1, d.accent ?? GOLD, 0.7);
        // No fill is open here, so this adds just an outline. The margins are even: 0.1 + 0.8
        // leaves 0.1 of the width, 0.07 + 0.86 leaves 0.07 of the height.
        g.drawRoundRect(w * 0.1, h * 0.07, w * 0.8, h * 0.86, Math.min(w, h) * 0.08);
        g.lineStyle(NaN);
        g.beginFill(d.accent ?? GOLD, 0.8);
        diamond(g, w / 2, h / 2, w * 0.2, h * 0.16);
        g.endFill();
        break;
      }
      case 'suit':
        g.lineStyle(NaN);
        // Suits 1 and 3 are red and the others dark, unless the drawing names a fill.
        g.beginFill(d.fill ?? (d.suit === 1 || d.suit === 3 ? RED : INK), 1);
        drawSuit(g, d.suit ?? 0, w, h);
        g.endFill();
        break;
      case 'avatar': {
        const rad = Math.min(w, h) / 2;
        g.lineStyle(d.strokeWidth ?? 3, d.stroke ?? GOLD, 1);
        g.beginFill(fill, 1);
        g.drawCircle(w / 2, h / 2, rad);
        g.endFill();
        g.lineStyle(NaN);
        g.beginFill(d.accent ?? 0xe8e2d0, 1);
        // Head above shoulders: in a 100 × 100 box the head ends at y = 58 and the shoulders start
        // at 62, which leaves a thin gap between them.
        g.drawCircle(w / 2, h * 0.4, rad * 0.36);
        g.drawEllipse(w / 2 - rad * 0.6, h * 0.62, rad * 1.2, rad * 0.7);
        g.endFill();
        break;
      }
      case 'label':
        applyStroke(g, d);
        g.beginFill(fill, alpha);
        // Uses the full height as the corner size, giving pill-shaped ends whatever `radius` says.
        g.drawRoundRect(0, 0, w, h, h);
        g.endFill();
        break;
      case 'check':
        // The mark is a line, so `fill` serves as its line colour. The width never drops below 2:
        // a 10 × 10 box would give 1.6.
        g.lineStyle(Math.max(2, Math.min(w, h) * 0.16), d.fill ?? GOLD, 1);
        g.moveTo(w * 0.18, h * 0.52);
        g.lineTo(w * 0.42, h * 0.76);
        g.lineTo(w * 0.84, h * 0.24);
        break;
      case 'cross':
        g.lineStyle(Math.max(2, Math.min(w, h) * 0.14), d.fill ?? WHITE, 1);
        g.moveTo(w * 0.25, h * 0.25);
        g.lineTo(w * 0.75, h * 0.75);
        // Lifts the pen, so the two strokes aren't joined along the edge.
        g.moveTo(w * 0.75, h * 0.25);
        g.lineTo(w * 0.25, h * 0.75);
        break;
      case 'polygon': {
        const pts = d.points ?? [];
        applyStroke(g, d);
        g.beginFill(fill, alpha);
        // Points are flat x, y pairs in fractions of the box: [0, 0, 1, 0, 0.5, 1] at 40 × 20
        // becomes (0,0), (40,0), (20,20). The `i + 1` bound drops an unpaired last number.
        for (let i = 0; i + 1 < pts.length; i += 2) {
          const x = pts[i]! * w;
          const y = pts[i + 1]! * h;
          if (i === 0) g.moveTo(x, y);
          else g.lineTo(x, y);
        }
        g.endFill();
        break;
      }
    }
  },
};

function applyStroke(g: Graphics, d: Drawing): void {
  // Tests for undefined rather than truth, so black (0) still draws a line. A width without a
  // colour has no effect.
  if (d.stroke !== undefined) g.lineStyle(d.strokeWidth ?? 2, d.stroke, d.strokeAlpha ?? 1);
  else g.lineStyle(NaN);
}

/**
 * `rx` and `ry` are half extents, measured from the centre to the corners.
 */
function diamond(g: Graphics, cx: number, cy: number, rx: number, ry: number): void {
  g.moveTo(cx, cy - ry);
  g.lineTo(cx + rx, cy);
  g.lineTo(cx, cy + ry);
  g.lineTo(cx - rx, cy);
  g.lineTo(cx, cy - ry);
}

/**
 * Runs from the bottom tip up the left side and down the right. The halves mirror each other, x
 * fractions adding up to 1 (0.02 and 0.98, 0.3 and 0.7), so change points in pairs.
 */
function heart(g: Graphics, w: number, h: number): void {
  g.moveTo(w / 2, h * 0.95);
  g.curveTo(0, h * 0.55, w * 0.02, h * 0.3);
  g.curveTo(w * 0.06, 0, w * 0.3, h * 0.04);
  g.curveTo(w * 0.45, h * 0.08, w / 2, h * 0.25);
  g.curveTo(w * 0.55, h * 0.08, w * 0.7, h * 0.04);
  g.curveTo(w * 0.94, 0, w * 0.98, h * 0.3);
  g.curveTo(w, h * 0.55, w / 2, h * 0.95);
}

/**
 * Any number other than 1, 2 or 3 falls through to the spade, including the 0 that `draw` passes
 * when no suit is given.
 */
function drawSuit(g: Graphics, suit: number, w: number, h: number): void {
  switch (suit) {
    case 1:
      heart(g, w, h);
      break;
    case 3:
      diamond(g, w / 2, h / 2, w * 0.42, h / 2);
      break;
    case 2: {
      const r = Math.min(w, h) * 0.22;
      g.drawCircle(w / 2, h * 0.26, r);
      g.drawCircle(w * 0.26, h * 0.56, r);
      g.drawCircle(w * 0.74, h * 0.56, r);
      stem(g, w, h);
      break;
    }
    default: {
      // Spade: an upside-down heart with a stem.
      g.moveTo(w / 2, h * 0.02);
      g.curveTo(w * 0.1, h * 0.38, w * 0.04, h * 0.56);
      g.curveTo(0, h * 0.8, w * 0.28, h * 0.78);
      g.curveTo(w * 0.44, h * 0.76, w / 2, h * 0.62);
      g.curveTo(w * 0.56, h * 0.76, w * 0.72, h * 0.78);
      g.curveTo(w, h * 0.8, w * 0.96, h * 0.56);
      g.curveTo(w * 0.9, h * 0.38, w / 2, h * 0.02);
      stem(g, w, h);
    }
  }
}

/**
 * The tip at 0.55 h sits above the spade's lower notch at 0.62 h, so stem and body overlap without
 * a gap.
 */
function stem(g: Graphics, w: number, h: number): void {
  g.moveTo(w / 2, h * 0.55);
  g.lineTo(w * 0.64, h);
  g.lineTo(w * 0.36, h);
  g.lineTo(w / 2, h * 0.55);
}
