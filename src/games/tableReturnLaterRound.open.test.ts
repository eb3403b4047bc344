/*
 * Registers the 'open' family's cases where a round's notices are lost before the return.
 */
import { describeLaterRoundReturns } from './tableReturnTestSupport';

describeLaterRoundReturns('open');
