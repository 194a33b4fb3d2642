import { fetchAhead } from '@/services/client';

// Apart from the call itself, so that the sign-in's bundle carries the request and not the
// training rules.
export const trainingsRequest = (token: string | null | undefined) =>
  ({
    name: 'GetTrainings',
    method: 'GET',
    path: 'retrieve-trainings',
    token,
    accept: false,
  }) as const;

/** Asks for the trainings now for a `GetTrainings` that follows soon; nothing is stored yet. */
export function fetchTrainingsAhead(token: string | null | undefined): void {
  fetchAhead(trainingsRequest(token));
}
