/*
 * Gathers the parts of the desk behind one mediator and forwards calls to them. The constructor
 * only keeps the four components; activation builds the pot row, the label and the parameter box
 * on top of them. Outside the active period these helpers are null, so forwarded calls do nothing
 * and the getters answer null or 0. A reset has two halves: one for the values held by the
 * helpers, one for what is on screen.
 */
import { inj } from '../../../framework/ioc/ioc';
import { KxMediator } from '../../../framework/mediator/KxMediator';
import { PotFieldRow } from '../../../framework/widgets/PotFieldRow';
import { StatedFrameMediator } from '../../../framework/widgets/StatedFrameMediator';
import { registerClass } from '../../../platform/registry/ClassRegistry';
import type { UiComponent } from '../../../platform/ui/UiComponent';
import type { UiObject } from '../../../platform/ui/UiObject';
import { withDeskLevelLabel } from '../../mediatortable/withDeskLevelLabel';
import { TbzjhFactory } from '../pieces/TbzjhFactory';
import { TbzjhUiConfig } from '../TbzjhUiConfig';
import { TbzjhDeskMediator_JettonField } from './TbzjhDeskMediator_JettonField';
import { TbzjhDeskMediator_ParamStatus } from './TbzjhDeskMediator_ParamStatus';

export interface TbzjhDeskParams {
  /** Its width bounds the pot fields. */
  ruler: UiObject;
  /**
   * Parent of the pot fields, which resetDisplay empties directly.
   */
  jettonContainer: UiComponent;
  entryStatus: UiComponent;
  paramStatus: UiComponent;
}

/** The desk: the pot fields, the room-level label and the parameter box (round, least and most bet). */
export class TbzjhDeskMediator extends withDeskLevelLabel(KxMediator) {
  private _factory = inj(TbzjhFactory);
  private _uiConfig = inj(TbzjhUiConfig);
  private _fields: PotFieldRow<TbzjhDeskMediator_JettonField> | null = null;
  private _label: StatedFrameMediator | null = null;
  private _params: TbzjhDeskMediator_ParamStatus | null = null;

  constructor(private readonly _record: TbzjhDeskParams) {
    super();
  }

  get statedLabel(): StatedFrameMediator | null { return this._label; }
  get paramStatus(): TbzjhDeskMediator_ParamStatus | null { return this._params; }
  get jettonFieldCount(): number { return this._fields?.count ?? 0; }

  /**
   * Answers null both while inactive and when the row has no field at the index.
   */
  getJettonField(index: number): TbzjhDeskMediator_JettonField | null {
    return this._fields?.get(index) ?? null;
  }

  setJettonFieldCount(n: number): void { this._fields?.setCount(n); }

  showRound(): void { this._params?.showRound(); }
  hideRound(): void { this._params?.hideRound(); }
  setRound(n: number): void { this._params?.setRound(n); }
  setMinBet(cents: number): void { this._params?.setMinBet(cents); }
  setMaxBet(cents: number): void { this._params?.setMaxBet(cents); }

  resetValues(): void {
    this._params?.resetValues();
    this._label?.resetValues();
    this._fields?.dropFields();
  }

  resetDisplay(): void {
    // Goes to the container and not through the row, so it clears the screen even when there is no
    // row.
    this._record.jettonContainer.removeChildren();
    this._params?.resetDisplay();
    this.setDeskStatedLabel_none();
  }

  protected override __onActivate(): void {
    super.__onActivate();
    const { ruler, jettonContainer, entryStatus, paramStatus } = this._record;
    // The width is passed as a function, so the row reads the ruler's width when it needs it and
    // not once at activation. The gap falls back to 5 without a config, but the factory has no
    // fallback: building a field needs it injected. With two fields the styles are style1, then
    // style2.
    this._fields = new PotFieldRow(jettonContainer, () => ruler.width, this._uiConfig?.desk_jetton_field_gap ?? 5, (first) => {
      const factory = this._factory!;
      return new TbzjhDeskMediator_JettonField(first ? factory.createDeskJettonField_style1() : factory.createDeskJettonField_style2());
    });
    this._label = new StatedFrameMediator(entryStatus);
    this._label.activate();
    this._params = new TbzjhDeskMediator_ParamStatus(paramStatus);
    this._params.activate();
    // Puts the label on page 0, whatever page the component was left on.
    this.setDeskStatedLabel_none();
  }

  protected override __onDeactivate(): void {
    // The helpers are shut down while their references still exist; nulling them first would turn
    // these calls into no-ops.
    this._fields?.clear();
    this._params?.deactivate();
    this._label?.deactivate();
    this._fields = null;
    this._params = null;
    this._label = null;
    super.__onDeactivate();
  }
}
registerClass(TbzjhDeskMediator, 'TbzjhDeskMediator');
