import { registerClass } from '../../platform/registry/ClassRegistry';
import type { TbzjhJettonType } from './TbzjhJettonType';
import { TbzjhUtil } from './TbzjhUtil';

export { TbzjhJettonType } from './TbzjhJettonType';

/** One chip value in cents, with its text in whole coins and the colour of its largest denomination. */
export class TbzjhJettonKey {
  private constructor(
    readonly value: number,
    readonly valueString: string,
    readonly jettonType: TbzjhJettonType | null,
  ) {}

  static ofValue(value: number): TbzjhJettonKey {
    const cents = Math.trunc(value);
    return new TbzjhJettonKey(cents, String(Math.trunc(cents / 100)), TbzjhUtil.money2jettons(cents)[0] ?? null);
  }
}
registerClass(TbzjhJettonKey, 'TbzjhJettonKey');
