/*
 * Runs the shared money cases with 'showdown' as their only argument.
 */
import { describeTableMoney } from './tableMoneyTestSupport';

describeTableMoney('showdown');
