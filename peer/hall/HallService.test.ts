/*
 * Drives a whole LocalPeer in memory through handleHttp, with no socket, and checks what a client
 * would read back. The helpers build on each other: login and method shape a request record, and
 * post enciphers it, sends it and deciphers the reply. A fresh peer is made before each test, with
 * a fixed seed and a clock that stands still, so balances and keys start out the same. Tests that
 * need other settings replace the shared peer before their first request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SHIPPED_NET_SETTINGS } from '../../src/net/NetSettings';
import { Base64 } from '../../src/platform/crypto/Base64';
import { HallCipher } from '../../src/platform/crypto/HallCipher';
import { md5Hex } from '../../src/platform/crypto/MD5';
import { LocalPeer } from '../LocalPeer';
import { PeerLog } from '../core/PeerLog';
import type { PeerClock } from '../core/PeerClock';

const ROOT = 'http://peer.test:8360/';
/**
 * Time stands still and timers never fire, so anything a timer would finish, such as the payout of
 * a withdrawal, stays undone in these tests.
 */
const clock: PeerClock = { wallNow: () => Date.UTC(2026, 0, 1, 8), setTimeout: () => 0, clearTimeout: () => {} };
const cipher = new HallCipher(SHIPPED_NET_SETTINGS.hallCipherKey);

/**
 * The helpers read this variable at the time of the call, so a test can assign another peer and go
 * on using them.
 */
let peer: LocalPeer;
/**
 * Collects the log output of the peer; makePeer starts it afresh.
 */
let lines: string[];

function makePeer(autoRegister = true, testLogins = false): LocalPeer {
  lines = [];
  return new LocalPeer({
    clock,
    httpRoot: ROOT,
    gatewayAddress: 'peer.test:8360',
    seed: 7,
    autoRegister,
    testLogins,
    testAccount: { account: 'player01', password: 'play1234' },
    log: new PeerLog((line) => lines.push(line), clock.wallNow),
  });
}

/**
 * For the nested envelopes the outer code is 1 even on a refusal, and the result is in data.code.
 */
interface Reply {
  code: number;
  codemsg: string;
  data?: Record<string, unknown> & { code?: number; data?: unknown };
}

/** Posts a request record the way the client's transport does, and reads the enciphered reply. */
function post(path: string, record: unknown, extra = '&sid=104&lid=1&channel=9999'): Reply {
  // The Base64 text goes into the body without percent encoding, as HallForm expects: a "+" in it
  // must stay a plus sign.
  const response = peer.handleHttp({ method: 'POST', url: `/${path}`, body: `req=${cipher.encryptToBase64(JSON.stringify(record))}&demo=1${extra}` });
  // Refusals by the service also travel with status 200 and show only in the reply's code, so post
  // cannot be used for requests that end in 400 or 404.
  expect(response.status).toBe(200);
  const json = cipher.decryptFromBase64(response.body as string);
  expect(json).not.toBeNull();
  return JSON.parse(json!) as Reply;
}

/**
 * The password is passed as it goes over the wire: Base64 of the typed text, or the credential of
 * an earlier reply. The way defaults to text, while the WeChat and Facebook tests also send it as
 * a number.
 */
function login(account: string, password: string, way: unknown = '1'): Reply {
  return post('game/hall/index.php?', {
    game_param: { sig_sitemid: account, password, way, tmid: 0, device: 0, platform: {}, game_version: 1 },
    version: '1.0',
    lid: 1,
    sid: 104,
    channel: 9999,
  });
}

function method(name: string, sesskey: unknown, gameParam?: unknown): Reply {
  const record: Record<string, unknown> = { method: name, version: '1.0', sesskey };
  // Left out entirely when not given, which lets a test send a request with no parameters at all.
  if (gameParam !== undefined) record.game_param = gameParam;
  return post('api/gateway.php?', record);
}

/**
 * Opens a new session at each call, which ends the one before. The login reply carries mid as
 * text, so it is turned into a number for lookups by account.
 */
function loggedIn(): { mid: number; sesskey: string } {
  const reply = login('player01', Base64.encode('play1234'));
  return { mid: Number(reply.data!.mid), sesskey: String(reply.data!.sesskey) };
}

beforeEach(() => {
  peer = makePeer();
});

describe('account login', () => {
  it('answers the player record with the gateway address, a session key and a credential that is not the password', () => {
    const reply = login('player01', Base64.encode('play1234'));
    expect(reply.code).toBe(1);
    const data = reply.data!;
    expect(data.webhallip).toEqual(['peer.test:8360']);
    expect(data).toMatchObject({ sitemid: 'player01', lid: '1', way: '1', money: 1_000_000 });
    expect(typeof data.mid).toBe('string');
    expect(data.sesskey).toMatch(/^[0-9a-f]{32}$/);
    expect(data.password).not.toContain('play1234');
    // Base64 is plainly reversible, so the encoded password would give the typed one away just as
    // well.
    expect(data.password).not.toBe(Base64.encode('play1234'));
    // The stored last login logs in with the credential the reply handed out.
    expect(login('player01', String(data.password)).code).toBe(1);
  });

  // The code depends on how far each login gets: an empty account name stops before the password
  // is looked at, an empty password stops before the account is looked up, and the unknown names
  // newbie01 and x are refused only when the account is to be created.
  it.each([
    ['wrong password', 'player01', Base64.encode('nope1234'), -7],
    ['empty password', 'player01', '', -6],
    ['password too short for a new account', 'newbie01', Base64.encode('123'), -10],
    ['account name that cannot exist', 'x', Base64.encode('abcdef12'), -9],
    ['no account', '', Base64.encode('abcdef12'), -4],
  ])('refuses a %s with code %i', (_case, account, password, code) => {
    expect(login(account, password).code).toBe(code);
  });

  it('registers an unknown well-formed account on its first login, and only then checks its password', () => {
    expect(login('newbie01', Base64.encode('secret99')).code).toBe(1);
    // By now the account exists, so the password is compared instead of registering again; the
    // third login shows that the failed one changed nothing.
    expect(login('newbie01', Base64.encode('other999')).code).toBe(-7);
    expect(login('newbie01', Base64.encode('secret99')).code).toBe(1);
  });

  it('without auto-registration an unknown account does not exist', () => {
    // Replaces the peer that beforeEach made, which registers unknown accounts.
    peer = makePeer(false);
    expect(login('newbie01', Base64.encode('secret99')).code).toBe(-9);
  });

  it('a new login replaces the session key of the last one', () => {
    const first = loggedIn();
    const second = loggedIn();
    // The key was valid until the second login of the same account, so -1 here comes from the
    // replacement alone.
    expect(method('PerInfo.myGameInfo', first.sesskey, { mid: String(first.mid) }).code).toBe(-1);
    expect(method('PerInfo.myGameInfo', second.sesskey, { mid: String(second.mid) }).code).toBe(1);
  });
});

describe('deterministic mode', () => {
  it('hands out the same session keys and credentials for the same seed, and others for another', () => {
    // Builds a peer of its own for each call, so equal results come from the seed and not from
    // shared state. The clock is the same for all of them.
    const keys = (seed: number): unknown[] => {
      peer = new LocalPeer({ clock, httpRoot: ROOT, gatewayAddress: 'peer.test:8360', seed, testAccount: { account: 'player01', password: 'play1234' }, log: PeerLog.silent() });
      const data = login('player01', Base64.encode('play1234')).data!;
      return [data.sesskey, data.password];
    };
    expect(keys(11)).toEqual(keys(11));
    expect(keys(12)).not.toEqual(keys(11));
  });
});

describe('registration', () => {
  // Sends a registration that succeeds as it stands; each refusal case overrides just the fields
  // that should break it.
  const registered = (overrides: Record<string, unknown> = {}): Reply => {
    const param = { sitemid: 'fresh001', password: Base64.encode('pass1234'), password_check: Base64.encode('pass1234'), email: '', phone: '+60123456', realname: '', version: '1.0', ...overrides };
    // The signature covers the account name and the typed password, not its Base64 form. It
    // follows an overridden sitemid, but always assumes pass1234.
    const sign = overrides.sign ?? md5Hex(`${String(param.sitemid)}pass1234`);
    return post('game/hall/register.php?', { game_param: { sign, ...param } }, '&sid=104&lid=1&channel=9999');
  };

  it('creates the account and answers what the client logs in with straight away', () => {
    const reply = registered();
    expect(reply.code).toBe(1);
    expect(reply.data!.sitemid).toBe('fresh001');
    // The returned password is the credential, and it logs in just as the typed password does on
    // the next line.
    expect(login('fresh001', String(reply.data!.password)).code).toBe(1);
    expect(login('fresh001', Base64.encode('pass1234')).code).toBe(1);
  });

  // Register stops at its first failing check, so each case must pass the earlier ones. "ab-cd-ef"
  // has 8 characters and gets past the length check to fail on its characters; the taken name
  // needs a right signature because existence is checked last.
  it.each([
    ['a taken account', { sitemid: 'player01', sign: md5Hex('player01pass1234') }, -7],
    ['a bad signature', { sign: 'deadbeef' }, -99],
    ['passwords that differ', { password_check: Base64.encode('pass9999') }, -2],
    ['a short account', { sitemid: 'abc', sign: md5Hex('abcpass1234') }, -4],
    ['an account with other characters', { sitemid: 'ab-cd-ef', sign: md5Hex('ab-cd-efpass1234') }, -3],
    ['a malformed phone number', { phone: '12ab' }, -5],
  ])('refuses %s', (_case, overrides, code) => {
    expect(registered(overrides).code).toBe(code);
  });
});

describe('WeChat and Facebook', () => {
  it('checks the signed WeChat code, then logs that account in with way 3', () => {
    // This check creates the account. Without it the way 3 login below would find nothing and
    // answer -1.
    const check = post('game/hall/checkopenid.php?', { game_param: { sid: 104, lid: 1, channel: 9999, code: 'wxcode123', sign: md5Hex('wxcode123') } });
    expect(check.code).toBe(1);
    const { sig_sitemid: sitemid, micon } = check.data as { sig_sitemid: string; micon: string };
    expect(micon.startsWith(`${ROOT}avatars/wx`)).toBe(true);
    // An empty password is accepted on a fresh way 3 login, since the account can only exist after
    // the open-id check.
    const first = login(sitemid, '', 3);
    expect(first.code).toBe(1);
    // The stored last login of a WeChat account comes back with the way as text and the credential.
    expect(login(sitemid, String(first.data!.password), '3').code).toBe(1);
    // Once a password is sent it must be the credential, even though an empty one would pass.
    expect(login(sitemid, 'not-the-credential', '3').code).toBe(-7);
    // The same code names the same account again.
    expect((post('game/hall/checkopenid.php?', { game_param: { code: 'wxcode123', sign: md5Hex('wxcode123') } }).data as { sig_sitemid: string }).sig_sitemid).toBe(sitemid);
  });

  it('refuses a WeChat code with a wrong signature, and a WeChat login the check never made', () => {
    // The signature is a valid MD5 text, but of another code, so only the comparison can refuse
    // it.
    expect(post('game/hall/checkopenid.php?', { game_param: { code: 'wxcode123', sign: md5Hex('other') } }).code).toBe(-1);
    expect(login('wx_made_up', '', 3).code).toBe(-1);
  });

  it('refuses a fresh Facebook-way login, whose id nothing vouches for, unless test logins are allowed', () => {
    const fresh = { game_param: { sig_sitemid: 'fb_4711', password: '', way: 2, sesskey: null, name: 'Ann' } };
    expect(post('game/hall/index.php?', fresh).code).toBe(-3);
    // The refusal comes before any account is made, so a rejected login leaves no trace in the
    // store.
    expect(peer.accounts.find('fb_4711')).toBeUndefined();
  });

  it('with test logins allowed, logs a Facebook account in with way 2 and keeps only a safe picture address', () => {
    peer = makePeer(true, true);
    // The picture address parses as a URL, but its scheme is neither http nor https, so the peer's
    // own avatar address takes its place.
    const reply = post('game/hall/index.php?', { game_param: { sig_sitemid: 'fb_4711', password: '', way: 2, sesskey: null, name: 'Ann', micon: 'javascript:alert(1)' } });
    expect(reply.code).toBe(1);
    // Here the way comes back as a number, while the account login above answers it as text.
    expect(reply.data!.way).toBe(2);
    expect(String(reply.data!.micon)).toMatch(/^http:\/\/peer\.test:8360\/avatars\/fb\d+\.png$/);
  });
});

describe('gateway methods', () => {
  it('answers the player refresh, the room levels of any game and the nested wallet envelopes', () => {
    const { mid, sesskey } = loggedIn();
    // The refresh answers mid as a number, unlike the login reply, which has it as text.
    expect(method('PerInfo.myGameInfo', sesskey, { mid: String(mid) }).data).toMatchObject({ mid, money: 1_000_000 });
    const rooms = method('Room.getConfigRoom', sesskey, { gameid: 3017 }).data as { gameid: number; room: number[][] };
    expect(rooms.gameid).toBe(3017);
    expect(rooms.room.map((row) => row[0])).toContain(101);
    // 50 yuan are 5000 hundredths, the unit of the balances in the reply.
    const safe = method('Member.updateSafebox', sesskey, { mid: String(mid), money: 50 });
    expect(safe.code).toBe(1);
    expect(safe.data).toMatchObject({ code: 1, data: { money: 1_000_000 - 5000, safebox: 5000 } });
    // Taking out 100 yuan needs 10000 hundredths and the box holds 5000. The refusal is read from
    // the inner code, as the outer one stays 1.
    expect(method('Member.updateSafebox', sesskey, { mid: String(mid), money: -100 }).data!.code).toBe(-4);
    const log = method('Member.moneyLog', sesskey, { mid: String(mid), logtime: 0, type: 0 }).data as { data: Array<{ lmoney: number }> };
    // The statement shows the balance in hand after the move: 1000000 - 5000.
    expect(log.data[0]!.lmoney).toBe(995_000);
  });

  it.each([
    ['no session key', undefined, 'PerInfo.myGameInfo', -1],
    ['a session key nobody was given', 'f'.repeat(32), 'PerInfo.myGameInfo', -1],
    ['an unknown method', 'own', 'Member.nothing', -100],
  ])('refuses a request with %s', (_case, key, name, code) => {
    // The word "own" stands for the key just opened, so the unknown method is reached with a valid
    // session and answers -100 instead of -1. An undefined key is dropped by JSON.stringify, which
    // makes the request one without the field.
    const { mid, sesskey } = loggedIn();
    expect(method(name, key === 'own' ? sesskey : key, { mid: String(mid) }).code).toBe(code);
  });

  it('a session acts only for its own player', () => {
    const { sesskey } = loggedIn();
    // The second player is registered by this login; the first player's session stays open.
    login('other001', Base64.encode('other123'));
    const other = peer.accounts.find('other001')!;
    // The key is valid, but the mid in the parameters belongs to the other account, and that
    // mismatch alone is refused.
    expect(method('Member.moneyLog', sesskey, { mid: String(other.mid), logtime: 0, type: 0 }).code).toBe(-1);
  });

  it('changes a password only with the old one and the right signature', () => {
    // Unlike registration, the signature here covers the account name and the Base64 text of the
    // old password.
    const change = (old: string, fresh: string, sign = md5Hex(`player01${Base64.encode(old)}`)): number =>
      post('game/hall/changepwd.php?', { game_param: { sitemid: 'player01', password: Base64.encode(old), password_new: Base64.encode(fresh), password_check: Base64.encode(fresh), sign } }).code;
    expect(change('wrong111', 'newpass1')).toBe(-6);
    expect(change('play1234', 'newpass1', 'bad')).toBe(-99);
    expect(change('play1234', '123')).toBe(-5);
    // Still works with the original password, so the three refusals before it changed nothing.
    expect(change('play1234', 'newpass1')).toBe(1);
    expect(login('player01', Base64.encode('play1234')).code).toBe(-7);
    expect(login('player01', Base64.encode('newpass1')).code).toBe(1);
  });
});

describe('every gateway method the client calls', () => {
  // A name missing from HALL_METHODS would answer -100, so this list guards the table against a
  // dropped or misspelled entry.
  const METHODS = [
    'Notice.getUserNotice', 'GameServer.writeGameErrorLog', 'Notice.updateUserIsLook', 'Extensionagent.getEaInfoByone',
    'Extensionagent.getEaRebateLog', 'Member.updateSafebox', 'Member.FeedbackRecord', 'Rank.getUserRank', 'PerInfo.updateUserName',
    'PerInfo.updateUserIcon', 'Pokerlog.getPokerLogs', 'Exchange.bindAccount', 'Agent.myPromoter', 'Agent.downSearch',
    'Agent.getDownAgentByMid', 'Agent.exchangeRebate', 'Agent.getRebateLogByOne', 'Agent.rebateConfig', 'Agent.agentDetatil',
    'Agent.getTodayRebate', 'Agent.performanceSearch', 'Agent.resultSource', 'Member.moneyLog', 'Exchange.getUserAccount',
    'Exchange.getBindBank', 'Exchange.deleteBindBank', 'Payment.getAllPayList', 'Payment.getOrderListOne', 'Member.getWechatConfig',
    'Payment.callPayOrder', 'Payment.bindPayBank', 'Payment.insertOfflinePayment', 'Exchange.exchangeMoney', 'Exchange.getExchangeLog',
    'Agent.bindAgent', 'Agent.setMinRebate', 'Rank.getActivityRank', 'Payment.getBindPayBank', 'Payment.getGooglePayKey',
    'Payment.callClientPayment', 'Room.getConfigRoom', 'PerInfo.myGameInfo',
  ];

  it.each(METHODS)('%s answers an envelope, even with no parameters', (name) => {
    const { sesskey } = loggedIn();
    // Without parameters many of these are refused, which is fine here: the envelope must be well
    // formed and the code other than -100.
    const reply = method(name, sesskey);
    expect(reply.code).not.toBe(-100);
    expect(typeof reply.code).toBe('number');
    expect(typeof reply.codemsg).toBe('string');
  });

  it('shows hands a table settled in the records of their game and in the statement', () => {
    const { mid, sesskey } = loggedIn();
    const account = peer.accounts.byMid(mid)!;
    // Settles a hand straight on the ledger instead of playing one, so the test does not depend on
    // the rules of a game.
    peer.simulators.host.ledger.settle(account, { gameId: 3013, level: 101, wincoins: -2500, boardId: 'B1' });
    expect(method('Pokerlog.getPokerLogs', sesskey, { mid: String(mid), ssid: 3013 }).data).toEqual([expect.objectContaining({ board_id: 'B1', level: 101, wincoins: -2500 })]);
    // The ssid is compared with the game id of each record, so another game shows nothing.
    expect(method('Pokerlog.getPokerLogs', sesskey, { mid: String(mid), ssid: 3012 }).data).toEqual([]);
    const log = method('Member.moneyLog', sesskey, { mid: String(mid), logtime: 0, type: 0 }).data as { data: Array<{ expend: number; lmoney: number }> };
    // A loss of 2500 appears as a positive expend, and the balance after it is 997500.
    expect(log.data[0]).toMatchObject({ expend: 2500, lmoney: 1_000_000 - 2500 });
  });
});

describe('bad input', () => {
  // Each case fails at another stage: the field is absent, the text was enciphered with a
  // different key, the percent escapes are malformed so that HallForm drops the value, or the text
  // deciphers to an array where an object is needed.
  it.each([
    ['no req field', 'demo=1'],
    ['a request under another key', `req=${new HallCipher('OTHERKEY12').encryptToBase64('{"a":1}')}&demo=1`],
    ['text that is not Base64', 'req=%%%&demo=1'],
    ['JSON that is not an object', `req=${cipher.encryptToBase64('[1,2]')}&demo=1`],
  ])('answers %s with a clear 400 and logs it', (_case, body) => {
    // Calls handleHttp directly because post insists on status 200 and an enciphered reply; this
    // answer is plain text.
    const response = peer.handleHttp({ method: 'POST', url: '/api/gateway.php?', body });
    expect(response.status).toBe(400);
    expect(String(response.body)).toMatch(/^bad request: /);
    expect(lines.at(-1)).toContain('refused (400)');
  });

  it('answers an unknown page with 404', () => {
    expect(peer.handleHttp({ method: 'POST', url: '/game/hall/nothing.php?', body: '' }).status).toBe(404);
  });

  it('never logs a password, a session key or a credential', () => {
    const reply = login('player01', Base64.encode('play1234'));
    method('PerInfo.myGameInfo', reply.data!.sesskey, { mid: reply.data!.mid });
    const all = lines.join('\n');
    // Both the typed and the encoded password are searched for, since a log of the raw request
    // would show only the encoded one.
    for (const secret of ['play1234', Base64.encode('play1234'), String(reply.data!.sesskey), String(reply.data!.password), SHIPPED_NET_SETTINGS.hallCipherKey]) {
      expect(all).not.toContain(secret);
    }
  });
});

describe('request observers', () => {
  beforeEach(() => {
    peer = makePeer();
  });

  it('see each readable request as deciphered, with its other form fields, until they stop', () => {
    const seen: Array<{ path: string; json: string; form: Readonly<Record<string, string>> }> = [];
    const stop = peer.observeHall((request) => seen.push(request));
    const record = { game_param: { gameid: 3013 }, method: 'Room.getConfigRoom', version: '1.0', sesskey: 'x' };
    // The key "x" belongs to nobody, so the method itself is refused, yet the observer still sees
    // the request because it could be read.
    method('Room.getConfigRoom', 'x', { gameid: 3013 });
    peer.handleHttp({ method: 'POST', url: '/api/gateway.php?', body: 'req=not-a-ciphertext' });
    stop();
    method('Room.getConfigRoom', 'x', { gameid: 3013 });
    // The JSON is compared as text, so the keys stand in the order in which the method helper adds
    // them. The path has lost its leading slash and question mark, and the form leaves out req.
    // One entry means that neither the unreadable request nor the one after stop was reported.
    expect(seen).toEqual([{ path: 'api/gateway.php', json: JSON.stringify({ method: record.method, version: '1.0', sesskey: 'x', game_param: record.game_param }), form: { demo: '1', sid: '104', lid: '1', channel: '9999' } }]);
  });
});

describe('image relay', () => {
  // The address elsewhere has the same path as a good one, so only its host can be the reason for
  // the 403.
  it.each([
    ['an avatar of the peer by address', `${ROOT}avatars/wx3.png`, 200],
    ['an avatar of the peer by path', 'avatars/fb12.png', 200],
    ['an address elsewhere', 'http://example.com/avatars/wx3.png', 403],
    ['a path out of the avatar folder', `${ROOT}avatars/../peerSettings.json`, 403],
    ['a name the peer does not draw', `${ROOT}avatars/other.png`, 403],
  ])('%s: %i', (_case, address, status) => {
    // The address is percent-encoded so that its own colon and slashes arrive as part of the url
    // parameter.
    const response = peer.handleHttp({ method: 'GET', url: `/loadImg.php?url=${encodeURIComponent(address)}`, body: '' });
    expect(response.status).toBe(status);
    // Bytes 1 to 3 of a PNG signature spell "PNG" in ASCII; the end index 4 is exclusive.
    if (status === 200) expect(Array.from((response.body as Uint8Array).subarray(1, 4))).toEqual([0x50, 0x4e, 0x47]);
  });
});
