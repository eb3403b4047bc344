/*
 * Pins the names under which the table widget classes are known to the class registry, and the
 * chain of type names each one reports. The test registers nothing itself and relies on the
 * imported modules for that. Each row gives a name, a class and the expected chain, which starts
 * with the class's own name and goes on through its bases. A renamed registration or a changed
 * base class therefore fails here.
 */
import { describe, expect, it } from 'vitest';
import { getQualifiedClassName, getTypeNames } from '../../platform/registry/ClassRegistry';
import { AbstractCoinBubbleBoxMediator } from './AbstractCoinBubbleBoxMediator';
import { AbstractGroupFlyMediator } from './AbstractGroupFlyMediator';
import { AbstractJettonFieldMediator } from './AbstractJettonFieldMediator';
import { AbstractPlayerProfileMediator } from './AbstractPlayerProfileMediator';
import { AbstractPokerCardMediator } from './AbstractPokerCardMediator';
import { AbstractRefreshListMediator } from './AbstractRefreshListMediator';
import { AgentListWithHeaderAndFooterRefreshMediator } from './AgentListWithHeaderAndFooterRefreshMediator';
import { CoinBubbleBoxMediator_BubbleDisappear } from './CoinBubbleBoxMediator_BubbleDisappear';
import { CoinBubbleBoxMediator_BubbleFade } from './CoinBubbleBoxMediator_BubbleFade';
import { GroupFlyMediator_Fly } from './GroupFlyMediator_Fly';
import { JettonFieldMediator_Fade } from './JettonFieldMediator_Fade';
import { PlayerProfile_Fade } from './PlayerProfile_Fade';
import { PokerCardMediator_Fade } from './PokerCardMediator_Fade';
import { PokerCardMediator_Flip } from './PokerCardMediator_Flip';

/**
 * The common tail of the chains; the lists below put further names in front of it.
 */
const MEDIATOR = ['KxMediator', 'KxCollection'];
const LIVE = ['AbstractLiveUiMediator', ...MEDIATOR];
/**
 * The interface name comes before the abstract class, and the order counts in the comparison. A
 * row such as PokerCardMediator_Flip thus expects six names: its own, these two,
 * AbstractLiveUiMediator, KxMediator and KxCollection.
 */
const FADE = ['IFadeMediator', 'AbstractFadeMediator', ...LIVE];
/**
 * Has no AbstractLiveUiMediator, unlike the other widget chains. It already begins with the
 * refresh list's own name, so that class's row uses it unchanged.
 */
const REFRESH = ['AbstractRefreshListMediator', ...MEDIATOR];

describe('table widget class registrations', () => {
  it.each<[string, Function, string[]]>([
    ['AbstractGroupFlyMediator', AbstractGroupFlyMediator, ['AbstractGroupFlyMediator', ...LIVE]],
    ['GroupFlyMediator_Fly', GroupFlyMediator_Fly, ['GroupFlyMediator_Fly', ...FADE]],
    ['AbstractRefreshListMediator', AbstractRefreshListMediator, REFRESH],
    ['AgentListWithHeaderAndFooterRefreshMediator', AgentListWithHeaderAndFooterRefreshMediator, ['AgentListWithHeaderAndFooterRefreshMediator', ...REFRESH]],
    ['AbstractPokerCardMediator', AbstractPokerCardMediator, ['AbstractPokerCardMediator', ...LIVE]],
    ['PokerCardMediator_Fade', PokerCardMediator_Fade, ['PokerCardMediator_Fade', ...FADE]],
    ['PokerCardMediator_Flip', PokerCardMediator_Flip, ['PokerCardMediator_Flip', ...FADE]],
    ['AbstractPlayerProfileMediator', AbstractPlayerProfileMediator, ['AbstractPlayerProfileMediator', ...LIVE]],
    ['PlayerProfile_Fade', PlayerProfile_Fade, ['PlayerProfile_Fade', ...FADE]],
    ['AbstractCoinBubbleBoxMediator', AbstractCoinBubbleBoxMediator, ['AbstractCoinBubbleBoxMediator', ...LIVE]],
    ['CoinBubbleBoxMediator_BubbleFade', CoinBubbleBoxMediator_BubbleFade, ['CoinBubbleBoxMediator_BubbleFade', ...FADE]],
    ['CoinBubbleBoxMediator_BubbleDisappear', CoinBubbleBoxMediator_BubbleDisappear, ['CoinBubbleBoxMediator_BubbleDisappear', ...FADE]],
    ['AbstractJettonFieldMediator', AbstractJettonFieldMediator, ['AbstractJettonFieldMediator', ...LIVE]],
    ['JettonFieldMediator_Fade', JettonFieldMediator_Fade, ['JettonFieldMediator_Fade', ...FADE]],
  ])('%s', (name, cls, typeNames) => {
    // Compares the registered string, which is separate from the class's own JavaScript name.
    expect(getQualifiedClassName(cls)).toBe(name);
    // Compares whole arrays, so an extra, missing or reordered type name fails.
    expect(getTypeNames(cls)).toEqual(typeNames);
  });
});
