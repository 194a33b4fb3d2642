// Presigned addresses and a stand-in object storage that takes PUTs at them.
import { http, HttpResponse } from 'msw';

import { API } from '../config.mjs';
import { db } from '../db.mjs';
import { STEP_CLIP_WEBM_BASE64 } from '../stepClip.mjs';
import { jsonBody, signedIn } from './respond.mjs';

const STORAGE = `${API}/object-storage`;

/** Object names as the app's pictures and videos are named. */
const profileName = (userId) => `profile-pictures/${userId}_profile.jpg`;
const setupName = (setupId, userId) => `images/${setupId}_${userId}_setup.jpg`;
const videoName = (userId, trainingType) => `videos/${userId}_${trainingType}.mp4`;

/** An address that allows one PUT of one object. */
function uploadAddress(name) {
  const signature = `put-${db.objectStorage.grants.size + 1}`;
  db.objectStorage.grants.set(signature, name);
  return `${STORAGE}/${name}?X-Signature=${signature}`;
}

const downloadAddress = (name) => `${STORAGE}/${name}?X-Signature=get`;

const ownsSetup = (account, setupId) =>
  (db.setupsByUser.get(account.user.userId) ?? []).some((s) => Number(s.sId) === Number(setupId));

export const picturesHandlers = [
  http.post(
    `${API}/api-new/get-aws-url-put-object`,
    signedIn(async ({ request, account }) => {
      const { imageType, setupId } = await jsonBody(request);
      const { userId } = account.user;
      if (imageType === 'profile')
        return HttpResponse.json({ url: uploadAddress(profileName(userId)) });
      if (imageType === 'setup' && ownsSetup(account, setupId)) {
        return HttpResponse.json({ url: uploadAddress(setupName(setupId, userId)) });
      }
      return HttpResponse.json({ message: 'no such picture' });
    }),
  ),

  http.post(
    `${API}/api-new/get-aws-url-put-object-video`,
    signedIn(async ({ request, account }) => {
      const { trainingType } = await jsonBody(request);
      return HttpResponse.json({
        url: uploadAddress(videoName(account.user.userId, trainingType)),
      });
    }),
  ),

  http.post(
    `${API}/api-new/get-aws-url-get-object`,
    signedIn(async ({ request, account }) => {
      const { imageType, setupIds } = await jsonBody(request);
      const { userId } = account.user;
      const { objects } = db.objectStorage;
      if (imageType === 'profile') {
        // Another rider's picture may be asked for (comment authors); seeded addresses still count.
        const owner = db.accounts.find((a) => String(a.user.userId) === String(userId)) ?? account;
        const name = profileName(owner.user.userId);
        if (objects.has(name)) return HttpResponse.json({ url: downloadAddress(name) });
        return HttpResponse.json(owner.pictureUrl ? { url: owner.pictureUrl } : {});
      }
      const names = (Array.isArray(setupIds) ? setupIds : [])
        .map((setupId) => setupName(setupId, userId))
        .filter((name) => objects.has(name));
      return HttpResponse.json({ url: names.map(downloadAddress) });
    }),
  ),

  http.post(
    `${API}/api-new/get-aws-url-get-object-non-image`,
    signedIn(async ({ request }) => {
      const { fileType, additionalParam } = await jsonBody(request);
      const topic = encodeURIComponent(JSON.stringify(additionalParam ?? {}));
      return HttpResponse.json({
        url: `${STORAGE}/files/${fileType}?about=${topic}&X-Signature=get`,
      });
    }),
  ),

  http.put(`${STORAGE}/*`, async ({ request }) => {
    const url = new URL(request.url);
    const name = db.objectStorage.grants.get(url.searchParams.get('X-Signature') ?? '');
    if (!name || url.pathname !== new URL(`${STORAGE}/${name}`).pathname) {
      return new HttpResponse('<Error><Code>AccessDenied</Code></Error>', { status: 403 });
    }
    db.objectStorage.grants.delete(url.searchParams.get('X-Signature'));
    const body = await request.text();
    db.objectStorage.objects.set(name, {
      contentType: request.headers.get('content-type'),
      body,
    });
    return new HttpResponse(null, { status: 200 });
  }),

  // Every step video is the same short clip, which the browser plays.
  http.get(`${STORAGE}/files/video`, () => {
    const bytes = Uint8Array.from(atob(STEP_CLIP_WEBM_BASE64), (c) => c.charCodeAt(0));
    return new HttpResponse(bytes, {
      status: 200,
      headers: { 'Content-Type': 'video/webm', 'Content-Length': String(bytes.length) },
    });
  }),

  http.get(`${STORAGE}/*`, () => new HttpResponse('stand-in object', { status: 200 })),
];
