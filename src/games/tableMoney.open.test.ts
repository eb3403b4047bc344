/*
 * Registers the shared table money cases for the 'open' tables alone.
 */
import { describeTableMoney } from './tableMoneyTestSupport';

describeTableMoney('open');
