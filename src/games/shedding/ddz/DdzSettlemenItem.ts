import type { CDDZPlayerInfo, CDDZPlayerResInfo } from '../../../net/protocol/ProtoMessages';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiController } from '../../../platform/ui/UiController';
import type { UiObject } from '../../../platform/ui/UiObject';
import { ModelMgr } from '../../../session/ModelMgr';
import type { DdzDataModel } from './DdzDataModel';
import type { DdzProfile } from '../../tablewidgets/ddzRecords';
import { samePlayer } from '../../tablewidgets/ddzRecords';
import { NameFit } from '../../../framework/widgets/NameFit';
import { UNTOLD_FIGURE } from '../shared/HandEndFlow';

const PLAIN_COLOUR = 0xffffff;
const OWN_COLOUR = 0xf3de4d;
const IDENTITY_LANDLORD = 0;
const IDENTITY_FARMER = 1;

/** What a row needs of its panel. */
export interface SettlementRowsHost {
  HideAllInfo(): void;
}

/** A multiple of 1 is no multiple at all: shown as "--", as is one the row was not told. */
function multiple(value: number | null): string {
  return value === null || value === 1 ? '--' : 'x' + value;
}

/** What a row shows of a player's hand; null for what it was not told. */
interface RowFigures {
  readonly uid: number | undefined;
  readonly money: number | null;
  readonly multiSum: number;
  readonly banker: number;
  readonly bomb: number | null;
  readonly spring: number | null;
  readonly bet: number;
}


/** A result in coins with two decimals; a win carries "+", a loss keeps its "-". */
export function resultText(money: number): string {
  const coins = (money / 100).toFixed(2);
  return money > 0 ? '+' + coins : coins;
}

/** One player's line on the settlement panel, with its details that open on demand. */
export class DdzSettlemenItem extends UiComponent {
  private host: SettlementRowsHost | null = null;
  private wired = false;

  InitData(profile: DdzProfile, result: CDDZPlayerResInfo, bankerUid: number | undefined, panel: SettlementRowsHost): void {
    this.fill(profile, {
      uid: result.uid,
      money: result.money ?? 0,
      multiSum: result.multi_sum ?? 0,
      banker: result.multi_banker ?? 1,
      bomb: result.multi_bomb ?? 1,
      spring: result.multi_spring ?? 1,
      bet: result.multi_bet ?? 0,
    }, bankerUid, panel);
  }

  /**
   * A row of a hand whose end notice never came, from the table record's entry: the multiples it
   * carries (the landlord's bid, the double, the total), no result, bombs or spring, which it does not.
   */
  InitUntold(profile: DdzProfile, player: CDDZPlayerInfo, bankerUid: number | undefined, bankerMulti: number, panel: SettlementRowsHost): void {
    this.fill(profile, { uid: player.uid, money: null, multiSum: player.multi_sum ?? 0, banker: bankerMulti, bomb: null, spring: null, bet: player.multi_bet ?? 0 }, bankerUid, panel);
  }

  private fill(profile: DdzProfile, row: RowFigures, bankerUid: number | undefined, panel: SettlementRowsHost): void {
    this.host = panel;
    const landlordImage = this.getChild('ImgLandlord');
    if (landlordImage) landlordImage.visible = false;
    const topTexts = ['LabelNickName', 'LableBottomScore', 'LableDouble', 'LableGold'].map((name) => this.getChild(name));
    for (const text of topTexts) if (text) text.color = PLAIN_COLOUR;

    const model = ModelMgr.Instance.DdzPlayModeIns as DdzDataModel | undefined;
    this.write('LableBottomScore', String((model?.DdzRoomIndi?.basic_score ?? 0) / 100));
    this.write('LableDouble', String(row.multiSum));
    this.write('LableGold', row.money === null ? UNTOLD_FIGURE : resultText(row.money));

    // Names are the players' own text: written into plain text fields, never markup.
    const own = samePlayer(row.uid, ModelMgr.Instance.PublicModeIns.PlayerInfoData.mid);
    NameFit.write(this.getChild('LabelNickName'), profile.name);
    if (own) for (const text of topTexts) if (text) text.color = OWN_COLOUR;

    const { banker, bomb, spring } = row;
    const details = this.getChild('ComDetailed');
    const detail = details instanceof UiComponent ? details : null;
    const writeDetail = (name: string, value: string): void => {
      const field = detail?.getChild(name);
      if (field) field.text = value;
    };
    NameFit.write(detail?.getChild('LabelDtilNickName'), profile.name);
    writeDetail('LabelLandlord', 'x' + banker);
    writeDetail('LabelBoom', multiple(bomb));
    writeDetail('LabelSpring', multiple(spring));
    writeDetail('LabelPublic', bomb === null || spring === null ? UNTOLD_FIGURE : String(banker * bomb * spring));
    writeDetail('LabelFarmers', String(row.bet));
    writeDetail('LabelTotal', String(row.multiSum));

    const landlord = bankerUid !== undefined && samePlayer(row.uid, bankerUid);
    const identity = detail?.getController('IdentityCtrl') ?? null;
    if (identity) identity.selectedIndex = landlord ? IDENTITY_LANDLORD : IDENTITY_FARMER;
    if (landlord && landlordImage) landlordImage.visible = true;

    if (!this.wired) {
      this.wired = true;
      this.getChild('BtnDoubleTips')?.onClick(this.onDetailsTap, this);
    }
  }

  /** Closes every row's details, then flips this one's: it opens, the others stay closed. */
  private onDetailsTap(): void {
    this.host?.HideAllInfo();
    const detailed: UiController | null = this.getController('Detailed');
    if (detailed) detailed.selectedIndex = detailed.selectedIndex === 1 ? 0 : 1;
  }

  private write(name: string, value: string): void {
    const field: UiObject | null = this.getChild(name);
    if (field) field.text = value;
  }
}
registerClass(DdzSettlemenItem, 'DdzSettlemenItem');
