// The hold'em table's real frames while a nine-seat deal, bet sweeps and a payout fly, against the
// bare PixiJS side moving the same sprites on the same paths over a picture of the table, each in
// its own tab drawn through animation frames (bench/realFrameBench.ts).
import { runRealFrameBench } from './realFrameBench';

await runRealFrameBench({ name: 'dzpk-real', target: 1.2, page: 'bench/dzpkFlights.html', key: '__dzpkFlightsBench', firstPort: 5323 });
