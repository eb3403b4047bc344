// The reading check of the browser layout test, on small screens of made-up boxes: which texts of a
// row read as run together, which texts stand outside the frame they are listed in, and which columns of labels
// are drawn at more than one size; and which of a
// hand's ranks come too close under the turn's buttons, what lies over a seat's profile, which texts are drawn too small to read,
// and which win tips lie over a text or another tip; which parts reach past the window's edge; and
// what lies over the cards dealt on the table.
import { describe, expect, it } from 'vitest';
import { cardFaults, keptAboveFaults, outsideWindowFault, ownSeatParts, profilesOf, readingFaults, SEAT_PARTS, seatFaults, smallTextFaults, tipFaults, type ControlBox, type KeptAbove, type ReadText } from '../e2e/support/screenLayout';

const text = (path: string, x: number, y: number, width: number, height = 30): ControlBox => ({ path, kind: 'text', text: path, x, y, width, height });
const frame = (path: string, x: number, y: number, width: number, height: number): ControlBox => ({ path, kind: 'frame', text: '', x, y, width, height });

describe('reading faults of a screen', () => {
  it.each([
    ['two column titles 2 px apart', [text('Page/HeadTeam', 100, 10, 74), text('Page/HeadDown', 176, 12, 80)], ['Page/HeadTeam "Page/HeadTeam" and Page/HeadDown "Page/HeadDown" touch (2 px apart)']],
    ['two titles meeting over a rim', [text('Page/HeadDown', 176, 10, 80), text('Page/HeadTeam', 100, 10, 78)], ['Page/HeadTeam "Page/HeadTeam" and Page/HeadDown "Page/HeadDown" touch (-2 px apart)']],
    ['two column titles 10 px apart', [text('Page/HeadTeam', 100, 10, 74), text('Page/HeadDown', 184, 10, 80)], []],
    ['the runs of one rich text', [text('Page/LableTeam/', 100, 10, 30), text('Page/LableTeam/', 130, 10, 40)], []],
    ['a text above the end of another', [text('Page/LableA', 100, 10, 74), text('Page/LableB', 174, 40, 80)], []],
  ] as const)('%s', (_case, controls, faults) => {
    expect(readingFaults(controls)).toEqual(faults);
  });

  it.each([
    ['starting left of its page', [frame('Page', 300, 100, 920, 560), text('Page/LableDownCountTitle', 280, 170, 100)], ['Page/LableDownCountTitle "Page/LableDownCountTitle" is drawn 20 px outside Page']],
    ['running past its page\'s bottom', [frame('Page', 300, 100, 920, 560), text('Page/LableTip', 400, 640, 100, 40)], ['Page/LableTip "Page/LableTip" is drawn 20 px outside Page']],
    ['inside its page, on the rim', [frame('Page', 300, 100, 920, 560), text('Page/LableDownCountTitle', 298, 170, 100)], []],
    // Beside a frame is the layout check's business (across its edge or not), not this one's.
    ['outside a frame it is not listed in', [frame('Page/SearchPage', 310, 200, 900, 436), text('Page/LableDownCountTitle', 290, 170, 100)], []],
  ] as const)('a text %s', (_case, controls, faults) => {
    expect(readingFaults(controls)).toEqual(faults);
  });

  // Right-aligned labels ending on one line, 44 px apart, read at these sizes.
  const label = (name: string, y: number, px: number, width = 120): ControlBox => ({ ...text(`Page/${name}`, 300 - width, y, width), fontPx: [px] });
  it.each([
    ['one of three shrunk into its box', [label('LableSumBetTitle', 0, 16), label('LableDownPerformanceTitle', 44, 13, 150), label('LableRebateTitle', 88, 16)],
      ['the labels Page/LableSumBetTitle "Page/LableSumBetTitle" 16 px, Page/LableDownPerformanceTitle "Page/LableDownPerformanceTitle" 13 px, Page/LableRebateTitle "Page/LableRebateTitle" 16 px stand in a column at different sizes']],
    ['three at one size', [label('LableSumBetTitle', 0, 16), label('LableDownPerformanceTitle', 44, 16, 150), label('LableRebateTitle', 88, 16)], []],
    ['three of one width, told once', [label('LableA', 0, 16), label('LableB', 44, 13), label('LableC', 88, 16)],
      ['the labels Page/LableA "Page/LableA" 16 px, Page/LableB "Page/LableB" 13 px, Page/LableC "Page/LableC" 16 px stand in a column at different sizes']],
    ['two at different sizes', [label('LableSumBetTitle', 0, 16), label('LableDownPerformanceTitle', 44, 13, 150)], []],
    ['three values, not labels, at different sizes', [{ ...label('LableA', 0, 16), path: 'Page/TableA' }, { ...label('LableB', 44, 13), path: 'Page/TableB' }, { ...label('LableC', 88, 16), path: 'Page/TableC' }], []],
  ] as const)('a column of labels, %s', (_case, controls, faults) => {
    expect(readingFaults(controls)).toEqual(faults);
  });
});

describe('parts kept above what lies under them', () => {
  const button = (path: string, x: number, y: number): ControlBox => ({ path, kind: 'button', text: '', x, y, width: 220, height: 72 });
  // The turn's buttons over the hand's ranks, by as much as a picked card rises.
  const RULE: readonly KeptAbove[] = [[/^n8[67]$/, /^HandBox\/.*\/rank$/, 40]];
  it.each([
    // The fault the rule is for: a rank under the button's bottom edge (it covers the rank by 8 px).
    ['a rank under the button', [button('n86', 360, 380), text('HandBox/c5/rank', 520, 444, 30)], ['HandBox/c5/rank "HandBox/c5/rank" lies -8 px under n86, not 40 or more']],
    // Clear of the button, yet a picked card would lift it under the button.
    ['a rank 30 px under the button', [button('n86', 360, 380), text('HandBox/c5/rank', 520, 482, 30)], ['HandBox/c5/rank "HandBox/c5/rank" lies 30 px under n86, not 40 or more']],
    ['a rank 40 px under the button', [button('n86', 360, 380), text('HandBox/c5/rank', 520, 492, 30)], []],
    ['a rank beside the button', [button('n86', 360, 380), text('HandBox/c5/rank', 590, 444, 30)], []],
    ['a rank wholly above the button', [button('n86', 360, 380), text('HandBox/c5/rank', 520, 300, 30)], []],
    ['a played card\'s rank under the button', [button('n86', 360, 380), text('OutP0/c1/rank', 520, 444, 30)], []],
  ] as const)('%s', (_case, controls, faults) => {
    expect(keptAboveFaults(controls, RULE)).toEqual(faults);
  });
});

describe('what lies over a seat\'s profile', () => {
  const box = (path: string, x: number, y: number, width: number, height: number, kind: ControlBox['kind'] = 'box'): ControlBox => ({ path, kind, text: '', x, y, width, height });
  // The top seat's face under a room bar of the top edge, as the grab-banker friend room had it.
  const SEAT = new Map([['profile_p:12/bg', { x: 574, y: 40, width: 132, height: 156 }]]);
  it.each([
    ['a bar over the seat\'s top', [box('FKtop', 230, 8, 820, 44)], ['FKtop lies over the seat profile_p:12/bg (132 × 12 at 574, 40)']],
    ['a button over its side', [box('btn_x', 690, 100, 100, 40, 'button')], ['btn_x lies over the seat profile_p:12/bg (16 × 40 at 690, 100)']],
    ['a bar ending above it, within the rims\' slack', [box('FKtop', 230, 8, 820, 36)], []],
    ['the seat\'s own name and money', [box('profile_p:12/comp/lb_name', 578, 124, 124, 30, 'text'), box('profile_p:12', 574, 40, 132, 156)], []],
    ['a frame the seat is drawn in', [box('Page', 0, 0, 1280, 720, 'frame')], []],
  ] as const)('%s', (_case, controls, faults) => {
    expect(seatFaults(controls, SEAT)).toEqual(faults);
  });

  it('leaves out an empty seat and the pairs that lie on a seat on purpose', () => {
    const chip = box('choumabox/c1', 600, 60, 40, 40, 'button');
    expect(seatFaults([chip], new Map([['profile_p:13/bg', null]]))).toEqual([]);
    expect(seatFaults([chip], SEAT, [[/^choumabox\//, /^profile_p:/]])).toEqual([]);
    expect(seatFaults([chip], SEAT)).toEqual(['choumabox/c1 lies over the seat profile_p:12/bg (40 × 40 at 600, 60)']);
  });

  // Two zhajinhua seats side by side, whose badges are the table screen's children beside the profiles.
  const SEATS = new Map(profilesOf(['9', '10']).map((path, i) => [path, { x: 24, y: 150 + 222 * i, width: 100, height: 130 }]));
  const DEALER_OVER_OWN = ownSeatParts(['9', '10'], ['comp_player_dealer']);
  it.each([
    ["the seat's own badge on its corner", [box('comp_player_dealer_p:9/word', 94, 140, 34, 34, 'text')], []],
    ["another seat's badge on it", [box('comp_player_dealer_p:10/word', 94, 140, 34, 34, 'text')], ['comp_player_dealer_p:10/word lies over the seat comp_player_profile_p:9/bg (30 × 24 at 94, 150)']],
    ["the seat's own part of a kind not allowed", [box('comp_player_stated_label_p:9', 24, 140, 100, 34)], ['comp_player_stated_label_p:9 lies over the seat comp_player_profile_p:9/bg (100 × 24 at 24, 150)']],
  ] as const)('allowed its own parts: %s', (_case, controls, faults) => {
    expect(seatFaults(controls, SEATS, DEALER_OVER_OWN)).toEqual(faults);
  });
});

describe('texts drawn too small to read', () => {
  const sized = (path: string, kind: 'text' | 'button', fontPx: number[]): ControlBox => ({ path, kind, text: kind === 'text' ? path : '', x: 0, y: 0, width: 100, height: 30, fontPx });
  it.each([
    // A subtitle shrunk into its line, a design of 16 px drawn at 0.8, the rounding of a reading.
    ['a text shrunk under the floor', [sized('subtitle', 'text', [12.1])], ['subtitle "subtitle" is drawn at 12.1 px, under 12.8']],
    ['a text at the floor', [sized('Head10', 'text', [12.8])], []],
    ['a text a tenth under it, the reading\'s rounding', [sized('Head10', 'text', [12.76])], []],
    // A button is read by its smallest label: a stacked label's second line.
    ['a button with one small label of two', [sized('seat_6', 'button', [16, 12])], ['seat_6 is drawn at 12 px, under 12.8']],
    // A bitmap figure or a box has no font size: nothing to read here.
    ['a part without a font', [{ path: 'n41', kind: 'box', text: '', x: 0, y: 0, width: 60, height: 46 }], []],
  ] as const)('%s', (_case, controls, faults) => {
    expect(smallTextFaults(controls)).toEqual(faults);
  });
});

describe('win tips standing over what the player reads', () => {
  const read = (path: string, text: string, x: number, y: number, width: number, height: number): ReadText => ({ path, text, x, y, width, height });
  // The others' seat's caption, and a tip's letters 136 × 34.
  const caption = read('seat_6/title', '其他 Others', 40, 658, 80, 20);
  const tip = (text: string, x: number, y: number): ReadText => read('winTips//t_txt', text, x, y, 136, 34);
  it.each([
    ['over the caption', [tip('+6907.00', 10, 630)], [caption], ['the tip "+6907.00" lies over seat_6/title "其他 Others"']],
    // The strokes round both texts' letters meet.
    ['3 px above the caption', [tip('+6907.00', 10, 621)], [caption], ['the tip "+6907.00" lies over seat_6/title "其他 Others"']],
    ['4 px above the caption', [tip('+6907.00', 10, 620)], [caption], []],
    ['beside another tip', [tip('+6907.00', 10, 600), tip('+2.00', 150, 600)], [], []],
    ['over another tip', [tip('+6907.00', 10, 600), tip('+2.00', 140, 610)], [], ['the tips "+6907.00" and "+2.00" lie over one another']],
  ] as const)('a tip %s', (_case, tips, texts, faults) => {
    expect(tipFaults({ key: '', tips: [...tips], texts: [...texts] })).toEqual(faults);
  });
});

describe('parts drawn past the window\'s edge', () => {
  const STAGE = [1280, 720] as const;
  it.each([
    ['a fan whose outer cards reach 13 px under the bottom', { x: 159, y: 537, width: 962, height: 196 }, ['HandBox reaches 13 px past the edge of the 1280 × 720 window at [159, 537, 962, 196]']],
    ['a row running off the left edge', { x: -20, y: 540, width: 900, height: 168 }, ['HandBox reaches 20 px past the edge of the 1280 × 720 window at [-20, 540, 900, 168]']],
    ['a fan ending on the bottom rim', { x: 159, y: 524, width: 962, height: 199 }, []],
    ['a hand well inside', { x: 200, y: 520, width: 880, height: 190 }, []],
  ] as const)('%s', (_case, drawn, faults) => {
    expect(outsideWindowFault('HandBox', drawn, STAGE)).toEqual(faults);
  });
});

describe('what lies over the cards dealt', () => {
  const STAGE = [1280, 720] as const;
  const at = (path: string, kind: ControlBox['kind'], x: number, y: number, width: number, height: number): ControlBox => ({ path, kind, text: kind === 'text' ? path : '', x, y, width, height });
  // A side seat's three face-down cards, drawn at half size a little apart, and the own fan of five.
  const sideCards = [0, 1, 2].map((i) => at(`comp_player_card_box_p:11/c${i}`, 'card', 1000 + 34 * i, 300, 60, 84));
  const ownFan = [0, 1, 2, 3, 4].map((i) => at('HandBox/', 'card', 400 + 60 * i, 540, 120, 168));
  it.each([
    // The fault the check is for: a multiple of the bet bar across the side seat's cards.
    ['a choice button over a side seat\'s cards', [...sideCards, at('x4', 'button', 1020, 330, 120, 60)],
      ['x4 lies over the card comp_player_card_box_p:11/c0 (40 × 54 at 1020, 330)', 'x4 lies over the card comp_player_card_box_p:11/c1 (60 × 54 at 1034, 330)', 'x4 lies over the card comp_player_card_box_p:11/c2 (60 × 54 at 1068, 330)']],
    ['another seat\'s name over a card', [...sideCards.slice(0, 1), at('comp_player_profile_p:10/name', 'text', 960, 370, 80, 24)],
      ['comp_player_profile_p:10/name "comp_player_profile_p:10/name" lies over the card comp_player_card_box_p:11/c0 (40 × 14 at 1000, 370)']],
    ['the seat\'s own hand name on its cards', [...sideCards, at('comp_player_card_type_box_p:11/name', 'text', 1010, 350, 100, 30)], []],
    ['a button beside the cards, within the rims\' slack', [...sideCards, at('x4', 'button', 1000, 381, 120, 60)], []],
    ['the cards of a fan over one another, a joker\'s word on its own card', [...ownFan, at('HandBox//jokerTitle', 'text', 668, 546, 36, 84)], []],
    ['two seats\' cards over one another', [sideCards[0]!, at('comp_player_card_box_p:10/c0', 'card', 980, 320, 60, 84)],
      ['the cards comp_player_card_box_p:11/c0 and comp_player_card_box_p:10/c0 lie over one another (40 × 64 at 1000, 320)']],
    // The board's cards are the table's, no seat's: a seat's part over them hides them as well.
    ['a seat\'s bet over the board', [at('comp_public_cards/c0', 'card', 500, 280, 60, 84), at('comp_player_bet_p:7/amount', 'text', 520, 340, 60, 24)],
      ['comp_player_bet_p:7/amount "comp_player_bet_p:7/amount" lies over the card comp_public_cards/c0 (40 × 24 at 520, 340)']],
    ['a fan reaching 13 px under the window\'s bottom', [at('HandBox/', 'card', 400, 565, 120, 168)], ['the card HandBox/ reaches 13 px past the edge of the 1280 × 720 window at [400, 565, 120, 168]']],
    ['a card on the bottom rim', [at('HandBox/', 'card', 400, 555, 120, 168)], []],
  ] as const)('%s', (_case, controls, faults) => {
    expect(cardFaults(controls, STAGE, SEAT_PARTS)).toEqual(faults);
  });

  it.each([
    // The player's own hand under his own bar along the window's bottom, and under a rival's word.
    ['the player\'s bar over his own cards', [at('comp_player_card_box_p:self/c0', 'card', 560, 550, 120, 168), at('hostingCaption', 'text', 500, 680, 200, 24)], []],
    ['a rival\'s word over the player\'s cards', [at('comp_player_card_box_p:self/c0', 'card', 560, 550, 120, 168), at('comp_player_stated_label_p:7', 'text', 600, 600, 80, 24)],
      ['comp_player_stated_label_p:7 "comp_player_stated_label_p:7" lies over the card comp_player_card_box_p:self/c0 (80 × 24 at 600, 600)']],
  ] as const)('%s', (_case, controls, faults) => {
    expect(cardFaults(controls, STAGE, SEAT_PARTS)).toEqual(faults);
  });

  it('takes a table\'s own names of its seats, and the pairs that lie over cards on purpose', () => {
    // Dou dizhu's played row of the right seat, that seat's "pass" word on it, and the player's hand under his bar.
    const played = at('OutP1/', 'card', 900, 260, 60, 84);
    const pass = at('PassP1', 'text', 910, 280, 40, 24);
    const hand = [at('HandBox/', 'card', 400, 550, 120, 168), at('BtnHosting', 'button', 420, 670, 160, 40)];
    const shedding = { seats: [/^(?:Out|Pass)P(\d)(?:\/|$)/], own: /^HandBox\// };
    expect(cardFaults([played, pass, ...hand], STAGE, SEAT_PARTS)).toEqual(['PassP1 "PassP1" lies over the card OutP1/ (40 × 24 at 910, 280)', 'BtnHosting lies over the card HandBox/ (100 × 40 at 420, 670)']);
    expect(cardFaults([played, pass, ...hand], STAGE, shedding)).toEqual([]);
    expect(cardFaults([played, pass], STAGE, SEAT_PARTS, [[/^PassP/, /^OutP/]])).toEqual([]);
  });
});
