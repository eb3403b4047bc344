/*
 * Registers the leaving cases for the 'shedding' tables; one absent from WAYS_OUT throws at
 * registration.
 */
import { describeLeavingTables } from './tableLeaveTestSupport';

describeLeavingTables('shedding');
