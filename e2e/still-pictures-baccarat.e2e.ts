// The baccarat table's cases of e2e/still-pictures.e2e.ts, a file of their own so that neither waits on
// every case of a loaded machine.
import { describeStillCases } from './support/stillPictureCases';

describeStillCases('still parts of a table drawn from pictures', false, 'baccarat');
