import type { CommentRecord } from '@/model/setup';
import { GetURL } from '@/services/pictures/GetURL';

/**
 * The rider's own comment as a card shows it until the next reload: with the rider's picture, or
 * an empty one when its address can't be had.
 */
export async function ownComment(
  token: string,
  userId: unknown,
  name: string,
  text: string,
  at: string,
): Promise<CommentRecord> {
  const picture = await GetURL(token, 'profile', userId);
  const url = (picture as { url?: unknown } | undefined)?.url;
  return {
    commentUserName: name,
    commentText: text,
    profileImage: typeof url === 'string' ? url : '',
    timestamp: '',
    now: at,
  };
}

/** Puts a comment made on the device at the end of a setup's list and counts it. */
export function appendComment(
  setup: { comments?: unknown; commentCount?: unknown },
  comment: CommentRecord,
): void {
  if (!Array.isArray(setup.comments)) setup.comments = [];
  (setup.comments as CommentRecord[]).push(comment);
  setup.commentCount = (Number(setup.commentCount) || 0) + 1;
}
