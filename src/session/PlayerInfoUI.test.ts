/*
 * Checks the player header together with several small hall helpers: the shop button guard, the
 * hall sounds and the marquee line. The header cases replace the image loader with one that merely
 * records requests, so the test decides when and in which order pictures arrive. Header and
 * session are singletons, so they are destroyed after each case to keep one case's record and
 * listeners out of the next. The remaining groups replace sound playback, resources or the random
 * source to make their results repeatable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HallImageLoader, type ImageCallback } from '../net/HallImageLoader';
import { Net } from '../net/Net';
import { Bitmap } from '../platform/engine/display/Bitmap';
import { Texture } from '../platform/engine/display/Texture';
import { MemoryStorage } from '../platform/engine/storage/MemoryStorage';
import { UiButton } from '../platform/ui/UiButton';
import { UiLoader } from '../platform/ui/UiLoader';
import { UiTextField } from '../platform/ui/UiTextField';
import { UiComponent } from '../platform/ui/UiComponent';
import { ModelMgr } from './ModelMgr';
import { headerCoins, headerName, PlayerInfoUI } from './PlayerInfoUI';
import { SetButtonStatus } from './SetButtonStatus';
import { HallAudio } from './hall/HallAudio';
import { marqueeLine } from './hall/marqueeLine';
import { ClientStorage } from '../shell/ClientStorage';
import { SoundDomain } from '../shell/SoundDomain';
import { EventDef } from '../shell/EventDef';

/** Records the relay requests; the test answers them in any order. */
class ScriptedImages extends HallImageLoader {
  readonly asked: Array<{ url: string; answer: ImageCallback }> = [];
  /**
   * Nothing is fetched. A missing callback becomes an empty function, so every recorded entry can
   * be answered without a check.
   */
  override load(url: string | null | undefined, _holder?: unknown, callback?: ImageCallback | null): void {
    this.asked.push({ url: url ?? '', answer: callback ?? (() => {}) });
  }
}

/**
 * Every call makes a new texture, so an identity check can tell which of two pictures reached the
 * loader.
 */
const picture = (): Bitmap => new Bitmap(new Texture({ width: 4, height: 4 } as never));

describe('the player header', () => {
  let images: ScriptedImages;
  beforeEach(() => {
    images = new ScriptedImages();
    PlayerInfoUI.imageLoader = images;
    // The relay address is built from this host, so it must be set before an avatar is requested.
    Net.Instance.httpHost = 'http://hall.test/';
    ClientStorage.current = new MemoryStorage();
  });
  afterEach(() => {
    // Destroying the header also stops its money watch; otherwise the old header would go on
    // reacting to update events in later cases.
    PlayerInfoUI.destroyInstance();
    ModelMgr.destroyInstance();
  });

  // A text whose number is not 0 goes to the icon lookup, where 35 falls back to picture 11. "0"
  // and a web address both come out as 0 and take the other path: "0" is no web address and gets
  // the default, while the real address is relayed and leaves the url empty until a picture
  // arrives.
  it.each([
    ['12', 'ui://Public_Resource/12', 0],
    ['26', 'ui://Public_Resource/26', 0],
    ['', 'ui://Public_Resource/11', 0],
    [undefined, 'ui://Public_Resource/11', 0],
    ['35', 'ui://Public_Resource/11', 0],
    ['0', 'ui://Public_Resource/11', 0],
    ['http://cdn.test/a.png', '', 1],
  ])('micon %j shows %s (%i relay requests)', (micon, url, requests) => {
    const loader = new UiLoader();
    PlayerInfoUI.Instance.SetMicon(loader, micon);
    expect(loader.url).toBe(url);
    expect(images.asked).toHaveLength(requests);
  });

  it('relays only http(s) addresses, percent-encoded so they cannot add to the relay query', () => {
    const loader = new UiLoader();
    PlayerInfoUI.Instance.SetMicon(loader, 'https://cdn.test/a.png?x=1&url=evil#f');
    // The address carries its own "&" and "#". Encoded as %26 and %23 they stay inside the one url
    // parameter of the relay query.
    expect(images.asked.map((a) => a.url)).toEqual([`http://hall.test/loadImg.php?url=${encodeURIComponent('https://cdn.test/a.png?x=1&url=evil#f')}`]);
    for (const unsafe of ['javascript:alert(1)', 'file:///etc/passwd', '//evil.test/a.png']) {
      PlayerInfoUI.Instance.SetMicon(loader, unsafe);
      expect(loader.url).toBe('ui://Public_Resource/11');
    }
    // The count is still one from the first address, so none of the three others reached the
    // relay.
    expect(images.asked).toHaveLength(1);
  });

  it('an older picture arriving late does not replace a newer choice', () => {
    const loader = new UiLoader();
    PlayerInfoUI.Instance.SetMicon(loader, 'http://cdn.test/old.png');
    PlayerInfoUI.Instance.SetMicon(loader, 'http://cdn.test/new.png');
    const newer = picture();
    // The answers come in reverse order. The newer one holds the loader's latest ticket and is
    // drawn; the older one finds a different ticket and is dropped.
    images.asked[1]!.answer(newer);
    images.asked[0]!.answer(picture());
    expect(loader.texture).toBe(newer.texture);
    PlayerInfoUI.Instance.SetMicon(loader, 'http://cdn.test/third.png');
    // Choosing a built-in icon also takes a new ticket, although it loads nothing, so the third
    // picture is out of date when it arrives.
    PlayerInfoUI.Instance.SetMicon(loader, '13');
    images.asked[2]!.answer(picture());
    expect(loader.url).toBe('ui://Public_Resource/13');
  });

  // Amounts are hundredths: 12345678 / 100 is 123456.78, then grouped by thousands. An absent or
  // non-numeric amount gives empty text rather than "NaN".
  it.each([
    [5, '0.05'],
    [100, '1'],
    [150, '1.5'],
    [12345678, '123,456.78'],
    [100000, '1,000'],
    [-250000, '-2,500'],
    [undefined, ''],
    ['abc', ''],
  ])('money %j shows %j', (money, shown) => {
    expect(headerCoins(money)).toBe(shown);
  });

  // The header keeps "+" as it is, and the lone "%" makes decodeURI throw, upon which the name is
  // shown as sent. Markup is plain characters here.
  it.each([
    ['%E7%8E%A9%E5%AE%B6', '玩家'],
    ['a+b', 'a+b'],
    ['100%', '100%'],
    ['<b>Ann</b>', '<b>Ann</b>'],
  ])('name %j shows %j as plain text', (name, shown) => {
    expect(headerName(name)).toBe(shown);
  });

  it('a refresh writes into the header bound last (a select screen layout too)', () => {
    const select = new UiComponent();
    const nickname = new UiTextField();
    nickname.name = 'LableNickname';
    select.addChild(nickname);
    const player = ModelMgr.Instance.PublicModeIns.PlayerInfoData;
    player.name = 'Ann';
    // Binding starts the money watch, which draws at once, so "Ann" is already written before the
    // name changes.
    PlayerInfoUI.Instance.SetCom(select);
    player.name = 'Bea';
    PlayerInfoUI.Instance.SetValue(0);
    expect(nickname.text).toBe('Bea');
    // Clearing empties the fields but keeps the header bound.
    PlayerInfoUI.Instance.deleateValue();
    expect(nickname.text).toBe('');
  });

  it.each([
    { layout: 'the hall and most select screens', box: 'CoinKuang', hall: true },
    { layout: 'hundred-seat niuniu\'s select screen', box: 'n4', hall: false },
  ])('keeps the coins of $layout current as the record changes, until its screen is gone', ({ box, hall }) => {
    const header = new UiComponent();
    const holder = new UiComponent();
    holder.name = box;
    const coins = new UiTextField();
    coins.name = 'LableNumbers2';
    holder.addChild(coins);
    header.addChild(holder);
    const player = ModelMgr.Instance.PublicModeIns.PlayerInfoData;
    player.money = 1_000_000;
    PlayerInfoUI.Instance.SetCom(header, 0, hall, box);
    // 1,000,000 hundredths are 10,000 coins. The header has no name or avatar child here, and
    // SetValue skips whatever was not found.
    expect(coins.text).toBe('10,000');
    player.money = 1_069_000;
    Net.Instance.dispatchEventWith(String(EventDef.UPDATEPLAYERINFO), false, []);
    expect(coins.text).toBe('10,690');
    // The watch is still listening after the disposal, so SetValue must notice the disposed header
    // and return before it writes.
    header.dispose();
    player.money = 5;
    expect(() => Net.Instance.dispatchEventWith(String(EventDef.UPDATEPLAYERINFO), false, [])).not.toThrow();
  });
});

describe('the shop guard', () => {
  afterEach(() => ModelMgr.destroyInstance());

  it.each([
    ['2', true],
    ['1', true],
  ])('with recharge on, lid %s keeps the button', (lid, visible) => {
    ModelMgr.Instance.PublicModeIns.PlayerInfoData.lid = lid;
    const button = new UiButton();
    SetButtonStatus.Instance.SetButton([button]);
    expect([button.visible, button.enabled]).toEqual([visible, true]);
  });

  it('a visitor sees no shop button when recharge is off; other accounts are untouched', async () => {
    const { ResourceManager } = await import('../platform/engine/res/ResourceManager');
    const get = vi.spyOn(ResourceManager.prototype, 'getRes').mockReturnValue({ recharge: false, registration: true });
    // The method is read from the prototype after the spy was put there, so this object carries
    // the spied version. Creating it earlier would capture the real one.
    const fake = { getRes: ResourceManager.prototype.getRes } as unknown as InstanceType<typeof ResourceManager>;
    const current = vi.spyOn(ResourceManager, 'current', 'get').mockReturnValue(fake);
    const session = ModelMgr.Instance.PublicModeIns;
    const button = new UiButton();
    session.PlayerInfoData.lid = '1';
    SetButtonStatus.Instance.SetButton([button]);
    expect([button.visible, button.enabled]).toEqual([true, true]);
    // The same button is used again, so the result shows that the guard takes away both visibility
    // and clicks that it had left on a moment before.
    session.PlayerInfoData.lid = '2';
    SetButtonStatus.Instance.SetButton([button]);
    expect([button.visible, button.enabled]).toEqual([false, false]);
    expect(SetButtonStatus.Instance.isShowRegister()).toBe(false);
    get.mockRestore();
    current.mockRestore();
  });
});

describe('the hall sounds', () => {
  it('the wallet voice lines speak once each, the deposit chime every time, nothing after disposal', () => {
    const play = vi.spyOn(SoundDomain.prototype, 'playSound').mockImplementation(() => undefined);
    const audio = new HallAudio();
    const played = (): string[] => play.mock.calls.map((c) => c[0] as string);
    audio.cz();
    audio.cz();
    audio.tx();
    audio.mdcg();
    audio.mdcg();
    // The second cz call adds nothing, while both mdcg calls are heard.
    expect(played()).toEqual(['cz_mp3', 'tx_mp3', 'mdcg_mp3', 'mdcg_mp3']);
    audio.dispose();
    audio.kf();
    audio.mdcg();
    expect(played()).toHaveLength(4);
    play.mockRestore();
  });
});

describe('the marquee line', () => {
  // Each call makes its own counter, and the draws start over when the list runs out.
  const sequence = (...draws: number[]) => {
    let i = 0;
    return () => draws[i++ % draws.length]!;
  };
  const games = ['二八杠', '百家乐'];

  // The rows fix the draws in order, so taking a different number of draws, or taking them in
  // another order, can change the text.
  it.each([
    [[0.1, 0.5, 0.1, 0, 0, 0, 0, 0], '恭喜****zzz在二八杠赢取750.00金币.'],
    [[0.9, 0.5, 0.9, 0, 0.5, 0.99, 0.99, 0.4], '厉害了，玩家****as9在百家乐斩获了2000.00金币.'],
    [[0.97, 0.999, 0.1, 0.99, 0.99, 0.99, 0, 0.9], '恭喜恭喜，玩家****999在二八杠赚取了4997.00金币.'],
  ])('draws %j make %s', (draws, line) => {
    expect(marqueeLine(games, sequence(...draws))).toBe(line);
  });

  it('always has two decimals between 500.00 and 5000.00 and a masked name of the pools', () => {
    for (let seed = 1; seed < 300; seed++) {
      // The state starts from the seed and is multiplied modulo a prime, so it never becomes 0 and
      // the result lies strictly between 0 and 1. Seed 0 would stay at 0 for good, hence the loop
      // starts at 1.
      let x = seed;
      const random = () => ((x = (x * 16807) % 2147483647) / 2147483647);
      const line = marqueeLine(games, random);
      const amount = Number(/(\d+\.\d{2})金币/.exec(line)![1]);
      expect(amount).toBeGreaterThanOrEqual(500);
      expect(amount).toBeLessThan(5000);
      expect(line).toMatch(/\*{4}[a-z0-9]{3}在/);
    }
  });
});
