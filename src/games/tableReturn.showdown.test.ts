/*
 * Hands 'showdown' to the shared suite, which registers that family's return cases.
 */
import { describeTableReturns } from './tableReturnTestSupport';

describeTableReturns('showdown');
