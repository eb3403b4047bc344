import { getQualifiedClassName, registerClass } from '../../platform/registry/ClassRegistry';

/** A class whose objects the data pool can hand out, abstract or concrete. */
export type KxDataClass<T extends object = object> = abstract new (...args: never[]) => T;

/**
 * The marker that stands in an injected field while it is unfilled. There is one shared
 * marker per pair of registered class name and data name.
 */
export class Inj<T extends object = object> {
  static readonly dataClass2id = new Map<string, number>();
  static dataClassIdc = -1;
  static readonly dataName2id = new Map<string, number>();
  static dataNameIdc = -1;
  static readonly exp2inj = new Map<string, Inj>();

  readonly $dataClass: KxDataClass<T>;
  readonly $dataName: string;
  $valid = false;

  constructor(dataClass: KxDataClass<T>, dataName = '') {
    this.$dataClass = dataClass;
    this.$dataName = dataName;
  }

  get dataClass(): KxDataClass<T> {
    return this.$dataClass;
  }

  get dataName(): string {
    return this.$dataName;
  }

  static weak<T extends object>(dataClass: KxDataClass<T>, name?: string | null): Inj<T> {
    const dataName = name ?? '';
    const key = `${Inj.getDataClassId(dataClass)}:${Inj.getDataNameId(dataName)}`;
    let marker = Inj.exp2inj.get(key);
    if (!marker) {
      marker = new Inj<T>(dataClass, dataName);
      marker.$valid = true;
      Inj.exp2inj.set(key, marker);
    }
    return marker as Inj<T>;
  }

  static getDataClassId(dataClass: KxDataClass): number {
    const className = getQualifiedClassName(dataClass);
    let id = Inj.dataClass2id.get(className);
    if (id === undefined) {
      id = ++Inj.dataClassIdc;
      Inj.dataClass2id.set(className, id);
    }
    return id;
  }

  static getDataNameId(name: string): number {
    let id = Inj.dataName2id.get(name);
    if (id === undefined) {
      id = ++Inj.dataNameIdc;
      Inj.dataName2id.set(name, id);
    }
    return id;
  }
}
registerClass(Inj, 'Inj');
