// Tables left still, drawn with floors alone as the tables draw (a still picture made first stops a
// floor short of what it holds): the felt and what lies on it come to be drawn from a picture of
// themselves, and the screen looks the same, pixel for pixel, drawn from it and drawn from its objects
// (with the seats' and panels' own pictures: e2e/still-pictures.e2e.ts).
import { describe, it } from 'vitest';
import { sharedBrowser } from './support/siteAndBrowser';
import { drawsTheSameFromPictures, stillCases } from './support/stillPictureCases';

describe('still floors of a table', () => {
  const run = sharedBrowser();

  it.each(stillCases(true))('draws %s the same from pictures as from its objects', async (...stillCase) => {
    await drawsTheSameFromPictures(run.browser, stillCase);
  });
});
