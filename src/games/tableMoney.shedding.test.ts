/*
 * Hands 'shedding' to the shared money cases, which are defined elsewhere.
 */
import { describeTableMoney } from './tableMoneyTestSupport';

describeTableMoney('shedding');
