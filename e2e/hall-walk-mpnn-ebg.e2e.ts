// Every road through the hall and back in one page, then the rounds at these tables (e2e/support/hallWalk.ts).
import { describeHallWalk } from './support/hallWalk';

describeHallWalk(['mpnn', 'ebg']);
