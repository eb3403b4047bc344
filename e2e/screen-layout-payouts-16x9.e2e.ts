// The win tips of every table that raises them, at the design's 16:9 window
// (e2e/support/payoutCases.ts).
import { describePayoutsAt } from './support/payoutCases';

describePayoutsAt({ width: 1280, height: 720, stage: [1280, 720] });
