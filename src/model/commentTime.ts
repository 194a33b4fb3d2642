// How a comment list writes a comment's time; the setups card and the community card share it.
import dayjs from 'dayjs';

import type { CommentRecord } from './setup';

/** The lists' time form: month and day without leading zeros. */
const LISTED = 'YYYY/M/D HH:mm:ss';

/** A comment's time in the device's zone: the stored one, or the device time of one added here. */
export function commentTime(comment: Pick<CommentRecord, 'timestamp' | 'now'>): string {
  const time = dayjs(
    comment.timestamp === '' || comment.timestamp === undefined ? comment.now : comment.timestamp,
  );
  return time.isValid() ? time.format(LISTED) : '';
}
