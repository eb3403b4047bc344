// A screen at rest draws no frame for nothing, on the roads of these games (e2e/support/idleFrames.ts).
import { describeIdleFrames } from './support/idleFrames';

describeIdleFrames(['zjh', 'dzpk', 'tbzjh']);
