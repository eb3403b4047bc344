// The cases of e2e/still-floors.e2e.ts at the baccarat table with its roads, a file of their own so that
// no file waits on every table of a loaded machine.
import { describeStillCases } from './support/stillPictureCases';

describeStillCases('still floors of a table', true, 'baccarat');
