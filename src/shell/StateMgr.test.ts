/*
 * Checks that the signal holder is made once and shared, and that a listener on the join-timeout
 * signal gets the text sent to it until it is unregistered.
 */
import { describe, expect, it } from 'vitest';
import { StateMgr } from './StateMgr';

describe('StateMgr', () => {
  it('keeps one set of signals for the run; the join timeout passes the reply id as text', () => {
    expect(StateMgr.Instance).toBe(StateMgr.Instance);
    const heard: unknown[] = [];
    const onTimeout = (id: string | null): void => void heard.push(id);
    StateMgr.Instance.onReqJoinTimeout.register(onTimeout);
    StateMgr.Instance.onReqJoinTimeout.boardcast('4354');
    StateMgr.Instance.onReqJoinTimeout.unregister(onTimeout);
    // Sent after the listener has left, so a second entry in the list would mean that unregister
    // had no effect.
    StateMgr.Instance.onReqJoinTimeout.boardcast('4355');
    expect(heard).toEqual(['4354']);
  });
});
