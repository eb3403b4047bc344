// The win tips of every table that raises them, at a 4:3 window, its stage of 1280 × 960 drawn at 0.8
// (e2e/support/payoutCases.ts).
import { describePayoutsAt } from './support/payoutCases';

describePayoutsAt({ width: 1024, height: 768, stage: [1280, 960] });
