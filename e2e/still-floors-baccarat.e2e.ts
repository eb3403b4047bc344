// The baccarat table's cases of e2e/still-floors.e2e.ts, a file of their own so that neither waits on
// every case of a loaded machine.
import { describeStillCases } from './support/stillPictureCases';

describeStillCases('still floors of a table', true, 'baccarat');
