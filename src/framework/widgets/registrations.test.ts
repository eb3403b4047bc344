/*
 * Checks that each widget class is registered under its expected name and with the expected list
 * of type names, its own and those it inherits. The test registers nothing itself, so both lookups
 * rest on what importing the widget modules has done. The expected lists are put together from
 * shared tails, one for each common base, so a change in a base's ancestry is made in one constant
 * and reaches the rows that use it.
 */
import { describe, expect, it } from 'vitest';
import { getQualifiedClassName, getTypeNames } from '../../platform/registry/ClassRegistry';
import { AbstractCheckBoxMediator } from './AbstractCheckBoxMediator';
import { AbstractClockwiseFadeMediator } from './AbstractClockwiseFadeMediator';
import { AbstractCountdownMediator } from './AbstractCountdownMediator';
import { AbstractFadeMediator } from './AbstractFadeMediator';
import { AbstractLabelButtonMediator } from './AbstractLabelButtonMediator';
import { AbstractLabelCheckBoxMediator } from './AbstractLabelCheckBoxMediator';
import { AbstractSliderMediator } from './AbstractSliderMediator';
import { ButtonMediator } from './ButtonMediator';
import { ButtonMediator_Fade } from './ButtonMediator_Fade';
import { ButtonMediator_TouchScale } from './ButtonMediator_TouchScale';
import { CheckBoxMediator_Tick } from './CheckBoxMediator_Tick';
import { DisplayObjectFadeParamsApply } from './DisplayObjectFadeParamsApply';
import { EffectMediator } from './EffectMediator';
import { FadeGroupMediator } from './FadeGroupMediator';
import { InsertedContainerMediator } from './InsertedContainerMediator';
import { ModalBlackMediator } from './ModalBlackMediator';
import { ModalBlackMediator_Fade } from './ModalBlackMediator_Fade';
import { SliderMediator_Fade } from './SliderMediator_Fade';
import { StatedFrameMediator } from './StatedFrameMediator';
import { TouchMediator } from './TouchMediator';

/**
 * Names run from the nearest type to the farthest, so each constant below puts its own name before
 * the tail it spreads.
 */
const MEDIATOR = ['KxMediator', 'KxCollection'];
const LIVE = ['AbstractLiveUiMediator', ...MEDIATOR];
/**
 * The interface name comes before the class's own. The row for `AbstractFadeMediator` therefore
 * takes this list as it is, while its subclasses put their name in front.
 */
const FADE = ['IFadeMediator', 'AbstractFadeMediator', ...LIVE];
const BUTTON = ['ButtonMediator', ...LIVE];
/**
 * Spread out, this reads `AbstractCheckBoxMediator`, `ButtonMediator`, `AbstractLiveUiMediator`,
 * `KxMediator`, `KxCollection`.
 */
const CHECK = ['AbstractCheckBoxMediator', ...BUTTON];

describe('widget class registrations', () => {
  // The class column is typed `Function` because abstract classes stand in it, and these do not
  // fit a plain `new` signature. The two label kinds go straight from their own name to the button
  // or check box tail: the mixin class `TextLabelled` must not show up between them.
  it.each<[string, Function, string[]]>([
    ['AbstractFadeMediator', AbstractFadeMediator, FADE],
    ['FadeGroupMediator', FadeGroupMediator, ['FadeGroupMediator', ...FADE]],
    ['ModalBlackMediator_Fade', ModalBlackMediator_Fade, ['ModalBlackMediator_Fade', ...FADE]],
    ['ButtonMediator_Fade', ButtonMediator_Fade, ['ButtonMediator_Fade', ...FADE]],
    ['ButtonMediator_TouchScale', ButtonMediator_TouchScale, ['ButtonMediator_TouchScale', ...FADE]],
    ['CheckBoxMediator_Tick', CheckBoxMediator_Tick, ['CheckBoxMediator_Tick', ...FADE]],
    ['SliderMediator_Fade', SliderMediator_Fade, ['SliderMediator_Fade', ...FADE]],
    ['AbstractClockwiseFadeMediator', AbstractClockwiseFadeMediator, ['AbstractClockwiseFadeMediator', ...FADE]],
    ['ModalBlackMediator', ModalBlackMediator, ['ModalBlackMediator', ...LIVE]],
    ['EffectMediator', EffectMediator, ['EffectMediator', ...LIVE]],
    ['StatedFrameMediator', StatedFrameMediator, ['StatedFrameMediator', ...LIVE]],
    ['InsertedContainerMediator', InsertedContainerMediator, ['InsertedContainerMediator', ...MEDIATOR]],
    ['TouchMediator', TouchMediator, ['TouchMediator', ...MEDIATOR]],
    ['ButtonMediator', ButtonMediator, BUTTON],
    ['AbstractLabelButtonMediator', AbstractLabelButtonMediator, ['AbstractLabelButtonMediator', ...BUTTON]],
    ['AbstractCheckBoxMediator', AbstractCheckBoxMediator, CHECK],
    ['AbstractLabelCheckBoxMediator', AbstractLabelCheckBoxMediator, ['AbstractLabelCheckBoxMediator', ...CHECK]],
    ['AbstractSliderMediator', AbstractSliderMediator, ['AbstractSliderMediator', ...LIVE]],
    ['AbstractCountdownMediator', AbstractCountdownMediator, ['AbstractCountdownMediator', ...LIVE]],
    ['DisplayObjectFadeParamsApply', DisplayObjectFadeParamsApply, ['DisplayObjectFadeParamsApply']],
  ])('%s', (name, cls, typeNames) => {
    expect(getQualifiedClassName(cls)).toBe(name);
    // The comparison minds order and length, so a name that is missing, added or moved fails the
    // row.
    expect(getTypeNames(cls)).toEqual(typeNames);
  });
});
