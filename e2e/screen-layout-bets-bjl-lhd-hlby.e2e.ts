// Every window shape on the roads of these betting tables (e2e/support/betTableCases.ts).
import { describeBetTables } from './support/betTableCases';

describeBetTables(['bjl', 'lhd', 'hlby']);
