// The drawing page's side of the fishing art: every function here runs inside headless Chromium
// (page.evaluate), so each is self-contained and takes only plain data.
import type { PlacedFrame } from './fishingScene';

/**
 * Holds numbers and plain objects because it has to be serialised on its way into the page. Each
 * frame brings its final rectangle; nothing here checks that the rectangles stay apart or fit the
 * sheet.
 */
export interface AtlasJob {
  readonly width: number;
  readonly height: number;
  readonly frames: readonly PlacedFrame[];
}

/** Draws every frame of an atlas into its rectangle and answers the PNG as a data URL. */
export function drawAtlas(job: AtlasJob): string {
  const canvas = document.createElement('canvas');
  canvas.width = job.width;
  canvas.height = job.height;
  const g = canvas.getContext('2d')!;
  // Unpacks a 0xRRGGBB number into a CSS colour: 0xd4a73c becomes rgba(212,167,60,1).
  const css = (c: number, a = 1): string => `rgba(${(c >> 16) & 255},${(c >> 8) & 255},${c & 255},${a})`;
  // Brightens or darkens by multiplying each channel. The clamp matters for factors above 1: 212 *
  // 1.25 is 265, and without the limit of 255 the extra bit would spill into the neighbouring
  // channel when the three are packed again.
  const shade = (c: number, f: number): number => {
    const ch = (v: number): number => Math.max(0, Math.min(255, Math.round(v * f)));
    return (ch((c >> 16) & 255) << 16) | (ch((c >> 8) & 255) << 8) | ch(c & 255);
  };
  const GOLD = 0xd4a73c;
  const GOLD_LIGHT = 0xf3d27a;
  for (const frame of job.frames) {
    const { x, y, width: w, height: h } = frame;
    const art = frame.art as Record<string, number> & { kind: string };
    const phase = Number(art.phase ?? 0);
    // A clip can be narrowed but not widened again, so each frame needs its own save and restore.
    // The restore also drops the translation and the shadow that the lightning sets, which would
    // otherwise carry over into the next frame.
    g.save();
    g.beginPath();
    // The solid strip is stretched across the lake; smoothed, its outer half texels would blend with
    // the empty gap beside it and fade over half a stretched texel (about 20 px mid-wipe). Drawn one
    // pixel into the gap all round, it stays solid to its edges however it is filtered.
    const bleed = art.kind === 'fill' ? 1 : 0;
    g.rect(x - bleed, y - bleed, w + 2 * bleed, h + 2 * bleed);
    g.clip();
    // The clip above is in sheet coordinates. From here on each drawing works from 0 to w and 0 to
    // h, and whatever reaches past its rectangle is cut off before it can touch a neighbour.
    g.translate(x, y);
    switch (art.kind) {
      case 'plat': {
        const base = g.createLinearGradient(0, 0, 0, h);
        base.addColorStop(0, '#2a7a4a');
        base.addColorStop(1, '#0f3d22');
        g.fillStyle = base;
        g.strokeStyle = css(GOLD);
        g.lineWidth = 4;
        g.beginPath();
        g.roundRect(8, h * 0.35, w - 16, h * 0.6, 18);
        g.fill();
        g.stroke();
        g.fillStyle = css(GOLD_LIGHT);
        g.beginPath();
        // The light disc of 0.3 h and the dark one of 0.2 h on top of it leave a ring 0.1 h wide.
        g.arc(w / 2, h * 0.6, h * 0.3, 0, Math.PI * 2);
        g.fill();
        g.fillStyle = '#0f3d22';
        g.beginPath();
        g.arc(w / 2, h * 0.6, h * 0.2, 0, Math.PI * 2);
        g.fill();
        break;
      }
      case 'cannon':
      case 'cannonFlash': {
        const colour = art.colour!;
        const muzzles = art.muzzles!;
        const cx = w / 2;
        const cy = h * 0.78;
        const spread = 16;
        for (let k = 0; k < muzzles; k++) {
          // Spreads the barrels evenly about the centre: three muzzles stand at -16, 0 and 16, two
          // at -8 and 8. The spread equals the barrel width of 16, so neighbours touch without
          // overlapping.
          const bx = cx + (k - (muzzles - 1) / 2) * spread;
          const barrel = g.createLinearGradient(bx - 8, 0, bx + 8, 0);
          barrel.addColorStop(0, css(shade(colour, 0.6)));
          barrel.addColorStop(0.5, css(shade(colour, 1.25)));
          barrel.addColorStop(1, css(shade(colour, 0.6)));
          g.fillStyle = barrel;
          g.strokeStyle = css(GOLD);
          g.lineWidth = 2;
          g.beginPath();
          g.roundRect(bx - 8, cy - 88, 16, 80, 5);
          g.fill();
          g.stroke();
          if (art.kind === 'cannonFlash') {
            // The flash grows with the phase, from a radius of 10 at phase 0 to 16 at phase 1. Its
            // centre lies 4 px above the barrel's upper end at cy - 88.
            const r = 10 + phase * 6;
            const flash = g.createRadialGradient(bx, cy - 92, 1, bx, cy - 92, r);
            flash.addColorStop(0, 'rgba(255,255,230,1)');
            flash.addColorStop(0.5, 'rgba(255,220,90,0.9)');
            flash.addColorStop(1, 'rgba(255,140,30,0)');
            g.fillStyle = flash;
            g.beginPath();
            g.arc(bx, cy - 92, r, 0, Math.PI * 2);
            g.fill();
          }
        }
        // Drawn after the barrels so that the hub, 24 px in radius, covers their lower ends at cy
        // - 8.
        const hub = g.createRadialGradient(cx - 6, cy - 6, 2, cx, cy, 26);
        hub.addColorStop(0, css(shade(colour, 1.4)));
        hub.addColorStop(1, css(shade(colour, 0.55)));
        g.fillStyle = hub;
        g.strokeStyle = css(GOLD);
        g.lineWidth = 3;
        g.beginPath();
        g.arc(cx, cy, 24, 0, Math.PI * 2);
        g.fill();
        g.stroke();
        g.fillStyle = '#ffffff';
        g.font = 'bold 18px sans-serif';
        g.textAlign = 'center';
        g.textBaseline = 'middle';
        g.fillText(String(art.level), cx, cy + 1);
        break;
      }
      case 'bullet': {
        const colour = art.colour!;
        const body = g.createRadialGradient(w / 2, h * 0.35, 2, w / 2, h / 2, w);
        body.addColorStop(0, '#ffffff');
        body.addColorStop(0.4, css(shade(colour, 1.3)));
        body.addColorStop(1, css(shade(colour, 0.5)));
        g.fillStyle = body;
        g.beginPath();
        g.ellipse(w / 2, h / 2, w * 0.32, h * 0.42, 0, 0, Math.PI * 2);
        g.fill();
        // The glow at the rear gets stronger with the phase: alpha 0.35, then 0.6, then 0.85.
        g.fillStyle = `rgba(255,240,160,${0.35 + phase * 0.25})`;
        g.beginPath();
        g.ellipse(w / 2, h * 0.82, w * 0.22, h * 0.14, 0, 0, Math.PI * 2);
        g.fill();
        break;
      }
      case 'net': {
        const cx = w / 2;
        const cy = h / 2;
        // Half the width less 4 px, so the 4 px rim, which reaches 2 px beyond the radius, stays
        // inside the clip. The height is not looked at, so the frame has to be square or taller
        // than wide.
        const r = w / 2 - 4;
        g.strokeStyle = 'rgba(255,255,255,0.9)';
        g.lineWidth = 2;
        for (let k = 0; k < 12; k++) {
          const a = (k / 12) * Math.PI * 2;
          g.beginPath();
          g.moveTo(cx, cy);
          g.lineTo(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
          g.stroke();
        }
        for (let ring = 1; ring <= 4; ring++) {
          g.beginPath();
          g.arc(cx, cy, (r * ring) / 4, 0, Math.PI * 2);
          g.stroke();
        }
        g.strokeStyle = css(GOLD_LIGHT);
        g.lineWidth = 4;
        g.beginPath();
        g.arc(cx, cy, r, 0, Math.PI * 2);
        g.stroke();
        break;
      }
      case 'bubble': {
        const r = w * (0.25 + phase * 0.06);
        g.strokeStyle = 'rgba(220,245,255,0.9)';
        g.lineWidth = 2;
        g.fillStyle = 'rgba(180,230,255,0.25)';
        g.beginPath();
        g.arc(w / 2, h / 2, r, 0, Math.PI * 2);
        g.fill();
        g.stroke();
        g.fillStyle = 'rgba(255,255,255,0.8)';
        g.beginPath();
        g.arc(w / 2 - r * 0.4, h / 2 - r * 0.4, r * 0.2, 0, Math.PI * 2);
        g.fill();
        break;
      }
      case 'coin': {
        // The coin's turn is a narrowing ellipse. Phases 0 to 5 give about 1, 0.87, 0.5, 0, 0.5
        // and 0.87, and phase 6 would be 1 again, so six frames loop without a jump.
        const squeeze = Math.abs(Math.cos((phase / 6) * Math.PI));
        // Seen edge-on the factor is 0; the floor of 3 px keeps a thin rim visible there.
        const rx = Math.max(3, (w / 2 - 3) * squeeze);
        const face = g.createLinearGradient(0, 0, w, h);
        face.addColorStop(0, '#fff2b0');
        face.addColorStop(0.5, css(GOLD));
        face.addColorStop(1, '#8a6418');
        g.fillStyle = face;
        g.strokeStyle = '#8a6418';
        g.lineWidth = 2;
        g.beginPath();
        g.ellipse(w / 2, h / 2, rx, h / 2 - 3, 0, 0, Math.PI * 2);
        g.fill();
        g.stroke();
        // Leaves the sign off the narrowest faces. Of the phases 0 to 5 that is phase 3; at 0.5 it
        // is still written, in 10 px.
        if (squeeze > 0.4) {
          g.fillStyle = '#8a6418';
          g.font = `bold ${Math.round(20 * squeeze)}px sans-serif`;
          g.textAlign = 'center';
          g.textBaseline = 'middle';
          g.fillText('¥', w / 2, h / 2 + 1);
        }
        break;
      }
      case 'bombWave': {
        // The wave spreads from half of the available radius at phase 0 to three quarters at phase
        // 1 and all of it at phase 2. A higher phase would run into the clip.
        const r = (w / 2 - 6) * (0.5 + phase * 0.25);
        // The gradient starts at 0.6 r with a transparent colour, which also fills everything
        // within that circle, so the middle of the wave stays clear.
        const ring = g.createRadialGradient(w / 2, h / 2, r * 0.6, w / 2, h / 2, r);
        const hot = art.ring === 0 ? '255,210,80' : '255,120,60';
        ring.addColorStop(0, `rgba(${hot},0)`);
        ring.addColorStop(0.8, `rgba(${hot},0.9)`);
        ring.addColorStop(1, `rgba(${hot},0)`);
        g.fillStyle = ring;
        g.beginPath();
        g.arc(w / 2, h / 2, r, 0, Math.PI * 2);
        g.fill();
        break;
      }
      case 'lightning': {
        const colour = art.colour!;
        g.strokeStyle = css(colour);
        g.shadowColor = css(colour);
        g.shadowBlur = 8;
        g.lineWidth = 3;
        g.beginPath();
        g.moveTo(0, h / 2);
        const steps = 12;
        for (let k = 1; k <= steps; k++) {
          // A sine of the step number looks irregular yet gives the same bolt on each run, so the
          // sheet is reproducible. The last step drops the jitter: the bolt starts and ends at
          // half height, and pieces laid end to end meet.
          const jitter = Math.sin(k * 7.3 + phase * 2.1) * (h / 2 - 6);
          g.lineTo((k / steps) * w, h / 2 + (k === steps ? 0 : jitter));
        }
        g.stroke();
        // Stroking does not clear the current path, so the second stroke lays a thin white core
        // along the same bolt.
        g.strokeStyle = '#ffffff';
        g.lineWidth = 1;
        g.stroke();
        break;
      }
      case 'spark': {
        const colour = art.colour!;
        const glow = g.createRadialGradient(w / 2, h / 2, 2, w / 2, h / 2, w / 2);
        glow.addColorStop(0, '#ffffff');
        glow.addColorStop(0.3, css(colour, 0.9));
        glow.addColorStop(1, css(colour, 0));
        g.fillStyle = glow;
        g.beginPath();
        // The gradient stays fixed while the phase opens the disc: 0.7, 0.85 and then 1 times half
        // the width.
        g.arc(w / 2, h / 2, (w / 2) * (0.7 + phase * 0.15), 0, Math.PI * 2);
        g.fill();
        break;
      }
      case 'waveAlpha': {
        const edge = g.createLinearGradient(0, 0, w, 0);
        edge.addColorStop(0, 'rgba(255,255,255,0)');
        edge.addColorStop(1, 'rgba(255,255,255,1)');
        g.fillStyle = edge;
        g.fillRect(0, 0, w, h);
        break;
      }
      case 'fill':
        g.fillStyle = '#ffffff';
        // Has to cover the same widened rectangle as the clip above, and the origin is already the
        // frame's corner, hence the negative start.
        g.fillRect(-bleed, -bleed, w + 2 * bleed, h + 2 * bleed);
        break;
      case 'waveCrest': {
        const foam = g.createLinearGradient(0, 0, w, 0);
        foam.addColorStop(0, 'rgba(255,255,255,0)');
        foam.addColorStop(0.5, 'rgba(210,245,255,0.85)');
        foam.addColorStop(1, 'rgba(120,200,240,0)');
        g.fillStyle = foam;
        g.beginPath();
        g.moveTo(w * 0.2, 0);
        // The right edge of the crest: the sine swings it between 0.2 w and 0.8 w, against a
        // straight left edge at 0.2 w. The phase shifts the wave along the height.
        for (let yy = 0; yy <= h; yy += 24) g.lineTo(w * (0.5 + 0.3 * Math.sin(yy / 40 + phase * 1.5)), yy);
        g.lineTo(w * 0.8, h);
        g.lineTo(w * 0.2, h);
        g.closePath();
        g.fill();
        break;
      }
      case 'fish': {
        const body = art.body!;
        const fin = art.fin!;
        // Four phases make one beat of the tail: 0, 0.12 h, 0, -0.12 h. With h = 100 the tips lie
        // at 12 and 88 at rest, at 24 and 100 in phase 1 and at 0 and 76 in phase 3, so they stay
        // inside the frame.
        const wag = Math.sin((phase / 4) * Math.PI * 2) * h * 0.12;
        // Tail on the left, head on the right: the fish faces +x.
        g.fillStyle = css(shade(fin, 0.9));
        g.beginPath();
        g.moveTo(w * 0.24, h / 2);
        g.lineTo(w * 0.02, h * 0.12 + wag);
        g.lineTo(w * 0.08, h / 2 + wag * 0.5);
        g.lineTo(w * 0.02, h * 0.88 + wag);
        g.closePath();
        g.fill();
        const skin = g.createLinearGradient(0, 0, 0, h);
        skin.addColorStop(0, css(shade(body, 1.25)));
        skin.addColorStop(0.6, css(body));
        skin.addColorStop(1, css(shade(body, 0.6)));
        g.fillStyle = skin;
        g.strokeStyle = css(shade(body, 0.45));
        g.lineWidth = 2;
        g.beginPath();
        // Spans 0.2 w to 0.96 w and is drawn after the tail, so it hides the joint at 0.24 w.
        g.ellipse(w * 0.58, h / 2, w * 0.38, h * 0.4, 0, 0, Math.PI * 2);
        g.fill();
        g.stroke();
        g.fillStyle = css(shade(fin, 1.1), 0.85);
        g.beginPath();
        g.moveTo(w * 0.45, h * 0.14);
        // The control point lies above the frame, but a quadratic curve goes halfway towards it:
        // at rest the fin peaks at about 0.065 h.
        g.quadraticCurveTo(w * 0.6, -h * 0.02 - wag * 0.3, w * 0.72, h * 0.16);
        g.closePath();
        g.fill();
        g.fillStyle = '#ffffff';
        g.beginPath();
        g.arc(w * 0.82, h * 0.42, Math.max(2, h * 0.09), 0, Math.PI * 2);
        g.fill();
        g.fillStyle = '#101820';
        g.beginPath();
        g.arc(w * 0.835, h * 0.42, Math.max(1, h * 0.05), 0, Math.PI * 2);
        g.fill();
        if (art.index! >= 8) {
          g.strokeStyle = css(GOLD_LIGHT);
          g.lineWidth = 3;
          g.beginPath();
          g.ellipse(w * 0.58, h / 2, w * 0.3, h * 0.3, 0, 0, Math.PI * 2);
          g.stroke();
        }
        break;
      }
      default:
        // Stops the drawing of the whole sheet, so a new kind of art needs a case here before a
        // frame may use it.
        throw new Error(`no drawing for ${art.kind}`);
    }
    g.restore();
  }
  return canvas.toDataURL('image/png');
}

/**
 * One lake background: a deep water gradient, light shafts, a sandy floor and weed, tinted per lake.
 * It carries no name: the table writes the name of the room the player chose over it.
 */
export function drawLake(spec: { index: number; width: number; height: number }): string {
  const { index, width: w, height: h } = spec;
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d')!;
  // Upper and lower water colour for each lake. The index wraps at 8, so 8 takes the first pair
  // again; it must not be negative, because the remainder would be negative too and find no pair.
  const tints = [
    ['#0d4a6b', '#06263d'], ['#0f5a5a', '#062e2e'], ['#1a3f6e', '#0a1c3a'], ['#22506a', '#0b2233'],
    ['#0e5f4a', '#053024'], ['#3a3f7a', '#15183d'], ['#125070', '#041c2c'], ['#2a5a3a', '#0e2a18'],
  ][index % 8]!;
  const water = g.createLinearGradient(0, 0, 0, h);
  water.addColorStop(0, tints[0]!);
  water.addColorStop(1, tints[1]!);
  g.fillStyle = water;
  g.fillRect(0, 0, w, h);
  g.fillStyle = 'rgba(255,255,255,0.05)';
  for (let k = 0; k < 5; k++) {
    // The remainder keeps the start within the width, and the index shifts the shafts from lake to
    // lake. Lake 0 has them at 0, 0.23, 0.46, 0.69 and 0.92 of the width; the last leans past the
    // right edge and is cut off by the canvas.
    const x = ((k * 0.23 + index * 0.07) % 1) * w;
    g.beginPath();
    g.moveTo(x, 0);
    g.lineTo(x + w * 0.06, 0);
    g.lineTo(x + w * 0.2, h);
    g.lineTo(x + w * 0.11, h);
    g.closePath();
    g.fill();
  }
  g.fillStyle = 'rgba(214,190,120,0.35)';
  g.beginPath();
  g.moveTo(0, h * 0.86);
  // The floor's upper edge moves between 0.83 h and 0.89 h. A width that is a multiple of 40, such
  // as 1280, puts the last point exactly on the right edge.
  for (let x = 0; x <= w; x += 40) g.lineTo(x, h * (0.86 + 0.03 * Math.sin(x / 90 + index)));
  g.lineTo(w, h);
  g.lineTo(0, h);
  g.closePath();
  g.fill();
  g.strokeStyle = 'rgba(60,160,90,0.55)';
  g.lineWidth = 6;
  for (let k = 0; k < 9; k++) {
    const x = ((k * 0.113 + index * 0.05) % 1) * w;
    g.beginPath();
    g.moveTo(x, h);
    // Each weed is rooted at the bottom edge. Even ones lean 12 px to the left and odd ones to the
    // right, and the tips take turns at 0.62, 0.67 and 0.72 of the height.
    g.bezierCurveTo(x - 20, h * 0.8, x + 20, h * 0.72, x + ((k % 2) * 2 - 1) * 12, h * (0.62 + (k % 3) * 0.05));
    g.stroke();
  }
  return canvas.toDataURL('image/png');
}
