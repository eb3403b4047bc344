import { registerClass } from '../platform/registry/ClassRegistry';

/**
 * A player record: whatever the login reply's data object carries. The fields below are the
 * ones the client reads; they are declared only for typing and start absent.
 */
export class PlayerInfoMation {
  [field: string]: unknown;
  /** Account id. */
  declare sitemid?: string;
  /** Member id. */
  declare mid?: number | string;
  /** Login kind: "1" account, "2" visitor. */
  declare lid?: string;
  declare sid?: number | string;
  declare channel?: number | string;
  /** Login way: 1 account and password, 2 Facebook, 3 WeChat. */
  declare way?: number;
  declare password?: string;
  declare sesskey?: string;
  /** The inviting agent's id. */
  declare tmid?: number;
}
registerClass(PlayerInfoMation, 'PlayerInfoMation');
