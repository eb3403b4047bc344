// The win tips of every table that raises them, at a 4:3 window (e2e/support/payoutCases.ts).
import { describePayoutsAt } from './support/payoutCases';

describePayoutsAt(1024, 768);
