// Browser entry: the platform inside the page's player element, then the first scene on the stage.
import { DemoScene } from './demo/DemoScene';
import { BrowserPlatform } from './platform/render/BrowserPlatform';
import './platform/render/HallTestHook';

async function boot(): Promise<void> {
  const player = document.getElementById('player');
  if (!player) throw new Error('The page has no player element');
  const platform = await BrowserPlatform.start(player);
  const { stage, clock, renderer } = platform;

  // Until the hall's entry object exists, the stage shows the demonstration scene.
  stage.addChild(new DemoScene(stage));

  window.__hall = {
    stage,
    clock,
    locate: (name) => platform.locate(name),
    inspect: (object) => renderer.inspect(object),
  };
}

void boot();
