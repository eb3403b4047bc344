// Writes the hundred-seat niuniu packages around the table: the select screen (Game_BRNNSelectUI),
// the two player lists (Public_PlayerListUI, Public_BankerListUI), the panel items of Game_BRNNMainUI
// (trend panel and rows, crown, win number, rank badges; the table's other items are kept as they
// stand), the niuniu effect package (its items kept) and the empty start-up group Effect_Public.
// Run: npx tsx tools/banker/bankerPanelPackages.ts
import { join } from 'node:path';
import { ASSETS, bankerListPackage, mergeInto, panelItems, playerListPackage, selectPackage, writeJson } from './bankerArt';

const ROOT = ASSETS;
writeJson(join(ROOT, 'Game_BRNNSelectUI', 'package.json'), selectPackage());
writeJson(join(ROOT, 'Public_PlayerListUI', 'package.json'), playerListPackage());
writeJson(join(ROOT, 'Public_BankerListUI', 'package.json'), bankerListPackage());
writeJson(join(ROOT, 'Effect_Public', 'package.json'), { name: 'Effect_Public', dependencies: [], items: [] });
mergeInto('Game_BRNNMainUI', panelItems(), ['Public_Resource']);
// The niuniu effects: the table's badges and win effects come with the table; other niuniu tables add theirs.
mergeInto('Effect_Public_NN', [], []);
console.log('Game_BRNNSelectUI, Public_PlayerListUI, Public_BankerListUI, Effect_Public, Effect_Public_NN and the panel items of Game_BRNNMainUI written');
