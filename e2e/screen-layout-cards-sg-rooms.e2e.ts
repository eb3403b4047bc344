// Every window shape on the roads of these card tables (e2e/support/cardTableCases.ts).
import { describeCardTables } from './support/cardTableCases';

describeCardTables(['sg', 'rooms']);
