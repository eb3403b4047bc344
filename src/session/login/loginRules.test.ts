/*
 * Runs tables of form input through the e-mail pattern and the form checks, comparing each answer
 * with the expected `Language` key or null. The checks stop at the first fault, so a row keeps the
 * fields checked before its target valid.
 */
import { describe, expect, it } from 'vitest';
import { accountLoginFault, detailsFault, isEmail, registrationFault, resetFault } from './loginRules';

describe('the e-mail rule', () => {
  it.each([
    ['player.one_2-x@mail.com', true],
    ['A.B@abc123.net', true],
    ['me@site.com.my', true],
    ['me@site.co', true],
    ['me@Site.com', false],
    ['me@site.Com', false],
    ['me@a.b.com.my', false],
    ['me@site.info', false],
    ['me@site.com.m', false],
    ['me@site.com.myy', false],
    ['me+tag@site.com', false],
    ['@site.com', false],
    ['me@site', false],
    [' me@site.com', false],
  ])('%s → %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });
});

describe('account login checks', () => {
  // Lengths sit on both sides of each limit: accounts of 5 and 13 fail where 6 and 12 pass,
  // passwords of 5 and 17 where 6 and 16 pass.
  it.each([
    ['', '', 'Translate003'],
    ['player', '', 'Translate004'],
    ['abcde', '123456', 'Translate005'],
    ['a'.repeat(13), '123456', 'Translate005'],
    ['player', '12345', 'Translate006'],
    ['player', '1'.repeat(17), 'Translate006'],
    ['player', '123456', null],
    ['a'.repeat(12), '1'.repeat(16), null],
  ])('%j / %j → %s', (account, password, fault) => {
    expect(accountLoginFault(account, password)).toBe(fault);
  });
});

describe('registration checks', () => {
  it.each([
    ['', 'secret1', 'secret1', 'Translate008'],
    ['player1', '', 'secret1', 'Translate009'],
    ['player1', 'secret1', '', 'Translate010'],
    ['short', 'secret1', 'secret1', 'Translate011'],
    ['player1', 'five5', 'five5', 'Translate012'],
    ['player1', 'secret1', 'secret2', 'Translate013'],
    ['player1', 'secret1', 'secret1', null],
  ])('%j %j %j → %s', (account, pwd, confirm, fault) => {
    expect(registrationFault(account, pwd, confirm)).toBe(fault);
  });

  // `123456` is a number but one character short; `12345a7` has seven characters but converts to
  // NaN, so each half of the phone check fails alone.
  it.each([
    ['', '1234567', 'Tan', 'Translate007'],
    ['bad@Mail.com', '1234567', 'Tan', 'Translate002'],
    ['me@mail.com', '', 'Tan', 'Translate014'],
    ['me@mail.com', '123456', 'Tan', 'Translate015'],
    ['me@mail.com', '12345a7', 'Tan', 'Translate015'],
    ['me@mail.com', '1234567', '', 'Translate016'],
    ['me@mail.com', '1234567', 'Tan', null],
  ])('details %j %j %j → %s', (email, phone, name, fault) => {
    expect(detailsFault(email, phone, name)).toBe(fault);
  });

  it('the reset page checks only the address', () => {
    expect([resetFault(''), resetFault('x@y'), resetFault('x@mail.com')]).toEqual(['Translate007', 'Translate002', null]);
  });
});
