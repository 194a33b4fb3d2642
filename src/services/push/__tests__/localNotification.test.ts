/*
 * Checks how a pushed description maps to the notification the platform displays: which fallbacks
 * supply the identifier, which optional fields are carried over, and what counts as no description
 * at all.
 */
import { toLocalNotification } from '@/services/push/localNotification';

describe('toLocalNotification', () => {
  it.each([
    [
      'takes the identifier from the data when the description has none',
      { title: 'Hi', data: { notificationId: 'n-1', sId: '3', typeOfNotif: 'Survey' } },
      {
        identifier: 'n-1',
        title: 'Hi',
        data: { notificationId: 'n-1', sId: '3', typeOfNotif: 'Survey' },
      },
    ],
    [
      'keeps the iOS sound and the subtitle',
      { id: 'n-2', subtitle: 'Setup', body: 'B', data: {}, ios: { sound: 'default' } },
      { identifier: 'n-2', subtitle: 'Setup', body: 'B', data: {}, sound: 'default' },
    ],
    ['gives an empty data record when data is missing', { id: 5 }, { identifier: '5', data: {} }],
  ])('%s', (_case, description, expected) => {
    expect(toLocalNotification(description)).toEqual(expected);
  });

  // An array is also an object to typeof, so this case shows that a list is turned down like plain
  // text.
  it.each([null, 'text', 3, ['a']])('gives nothing for %p', (description) => {
    expect(toLocalNotification(description)).toBeNull();
  });
});
