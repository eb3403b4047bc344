// The win tips of every table that raises them, at a wide phone's 19.5:9 window (e2e/support/payoutCases.ts):
// its stage of 1560 × 720 drawn one to one, the table laid out as a 2340 × 1080 phone lays it out, at
// less than half the pixels a loaded machine draws each frame.
import { describePayoutsAt } from './support/payoutCases';

describePayoutsAt({ width: 1560, height: 720, stage: [1560, 720] });
