// The browser tests' entry of the product's page (the test build puts it in place of src/main.ts):
// the product's own start, then the test hook over it. `?scene=demo` draws the renderer's
// demonstration scene on the bare platform instead of the client.
import { DemoScene } from '../../src/demo/DemoScene';
import { startClient, startPlatform } from '../../src/startClient';
import { installHallTestHook } from './HallTestHook';

async function start(): Promise<void> {
  if (new URLSearchParams(location.search).get('scene') === 'demo') {
    const platform = await startPlatform();
    platform.stage.addChild(new DemoScene(platform.stage));
    installHallTestHook(platform);
    return;
  }
  installHallTestHook(await startClient());
}

void start();
