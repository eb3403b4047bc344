// Every window shape through the reveal of these betting tables (e2e/support/revealCases.ts).
import { describeReveals } from './support/revealCases';

describeReveals(['ebg', 'zjh']);
