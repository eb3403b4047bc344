/** The lake types and their background pictures: type k shows "Map_{k+1}_T_png". */
export const HlbyLakeLib = {
  LAKE_TYPE_0: 0,
  LAKE_TYPE_1: 1,
  LAKE_TYPE_2: 2,
  LAKE_TYPE_3: 3,
  LAKE_TYPE_4: 4,
  LAKE_TYPE_5: 5,
  LAKE_TYPE_6: 6,
  LAKE_TYPE_7: 7,
  backgroundOf(lakeType: number): string | null {
    return Number.isInteger(lakeType) && lakeType >= 0 && lakeType <= 7 ? `Map_${lakeType + 1}_T_png` : null;
  },
} as const;
