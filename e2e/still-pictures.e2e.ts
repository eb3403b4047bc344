// Tables left still: their still parts, the seats and panels as pictures of their own and the rest as
// floors, come to be drawn from pictures of themselves, and the screen looks the same, pixel for
// pixel, drawn from them and drawn from its objects (floors alone, as the tables draw:
// e2e/still-floors.e2e.ts). Here the seated hold'em table; the others in the "-relaid" and
// "-baccarat" files beside this one.
import { describeStillCases } from './support/stillPictureCases';

describeStillCases('still parts of a table drawn from pictures', false, 'seated');
