/*
 * Registers the shared lost-link return cases for tables of family 'open'.
 */
import { describeTableReturns } from './tableReturnTestSupport';

describeTableReturns('open');
