/** The names the hall's game icons carry; each value is its own name. */
export class BTNTYPE {
  static readonly NNH = 'NNH';
  static readonly DDZ = 'DDZ';
  static readonly MPNN = 'MPNN';
  static readonly LHD = 'LHD';
  static readonly TBNN = 'TBNN';
  static readonly EBG = 'EBG';
  static readonly ZJH = 'ZJH';
  static readonly DZPK = 'DZPK';
  static readonly BJL = 'BJL';
  static readonly PDK = 'PDK';
  static readonly TBZJH = 'TBZJH';
  static readonly SG = 'SG';
  static readonly HLBY = 'HLBY';

  static readonly all: readonly string[] = [
    'NNH', 'DDZ', 'MPNN', 'LHD', 'TBNN', 'EBG', 'ZJH', 'DZPK', 'BJL', 'PDK', 'TBZJH', 'SG', 'HLBY',
  ];
}
