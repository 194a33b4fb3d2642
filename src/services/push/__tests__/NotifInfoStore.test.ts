/*
 * Checks that two presses with the same data get different numbers, so a reader can tell them
 * apart.
 */
import { getNotifInfo, setNotifEntry } from '../NotifInfoStore';

it('numbers every press, also a second press of the same notification', () => {
  setNotifEntry('android', { nId: 'n-1' });
  const first = getNotifInfo().android?.pressId;
  setNotifEntry('android', { nId: 'n-1' });
  const second = getNotifInfo().android?.pressId;
  expect(typeof first).toBe('number');
  expect(second).not.toBe(first);
});
