// Tables left still, drawn with floors alone as the tables draw (a still picture made first stops a
// floor short of what it holds): the felt and what lies on it come to be drawn from a picture of
// themselves, and the screen looks the same, pixel for pixel, drawn from it and drawn from its objects
// (with the seats' and panels' own pictures: e2e/still-pictures.e2e.ts). Here the seated hold'em
// table; the others in the "-relaid" and "-baccarat" files beside this one.
import { describeStillCases } from './support/stillPictureCases';

describeStillCases('still floors of a table', true, 'seated');
