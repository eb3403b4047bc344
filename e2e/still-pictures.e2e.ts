// Tables left still: their still parts, the seats and panels as pictures of their own and the rest as
// floors, come to be drawn from pictures of themselves, and the screen looks the same, pixel for
// pixel, drawn from them and drawn from its objects (floors alone, as the tables draw:
// e2e/still-floors.e2e.ts).
import { describe, it } from 'vitest';
import { sharedBrowser } from './support/siteAndBrowser';
import { drawsTheSameFromPictures, stillCases } from './support/stillPictureCases';

describe('still parts of a table drawn from pictures', () => {
  const run = sharedBrowser();

  it.each(stillCases(false))('draws %s the same from pictures as from its objects', async (...stillCase) => {
    await drawsTheSameFromPictures(run.browser, stillCase);
  });
});
