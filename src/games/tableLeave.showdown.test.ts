/*
 * Registers the leaving cases for the 'showdown' tables, adding the time-out fold case only for
 * those in FOLDING.
 */
import { describeLeavingTables } from './tableLeaveTestSupport';

describeLeavingTables('showdown');
