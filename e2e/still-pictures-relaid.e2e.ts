// The cases of e2e/still-pictures.e2e.ts at the hold'em table whose rows are laid again after a hand's
// end, a file of their own so that no file waits on every table of a loaded machine.
import { describeStillCases } from './support/stillPictureCases';

describeStillCases('still parts of a table drawn from pictures', false, 'relaid');
