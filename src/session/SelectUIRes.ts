/*
 * Holds fixed strings only and registers their class by name when the module loads.
 */
import { registerClass } from '../platform/registry/ClassRegistry';

/** The UI package names of the games' select screens. */
export class SelectUIRes {
  static readonly DDZSelect = 'Game_DDZSelectUI';
  /**
   * The key and the package name differ here, as for MPNNSelect and LHDGameUI, so neither can be
   * derived from the other.
   */
  static readonly NNHSelect = 'Game_BRNNSelectUI';
  static readonly PDKSelect = 'Game_PDKSelectUI';
  static readonly MPNNSelect = 'Game_QZNNSelectUI';
  static readonly TBNNSelect = 'Game_TBNNSelectUI';
  static readonly DZPKSelect = 'Game_DZPKSelectUI';
  static readonly LHDGameUI = 'Game_LHDMainUI';
  static readonly TBZJHSelect = 'Game_TBZJHSelectUI';
  static readonly SGSelect = 'Game_SGSelectUI';
  static readonly BJLSelect = 'Game_BJLSelectUI';
  static readonly HLBYSelect = 'Game_HLBYSelectUI';
}
registerClass(SelectUIRes, 'SelectUIRes');
