/*
 * Runs the shared dropped-link return suite, filtered to the 'shedding' family.
 */
import { describeTableReturns } from './tableReturnTestSupport';

describeTableReturns('shedding');
