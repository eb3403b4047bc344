/*
 * Runs the shared table-leaving cases against every table of the 'open' family.
 */
import { describeLeavingTables } from './tableLeaveTestSupport';

describeLeavingTables('open');
