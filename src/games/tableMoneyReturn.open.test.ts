/*
 * Registers the dropped-link money cases for 'open' purse tables not dealing the player in.
 */
import { describeMoneyReturns } from './tableMoneyReturnTestSupport';

describeMoneyReturns('open');
