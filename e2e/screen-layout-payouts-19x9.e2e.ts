// The win tips of every table that raises them, at a wide phone's 19.5:9 window (e2e/support/payoutCases.ts).
import { describePayoutsAt } from './support/payoutCases';

describePayoutsAt(2340, 1080);
