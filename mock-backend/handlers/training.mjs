// The rider's trainings with their steps.
import { http } from 'msw';

import { API } from '../config.mjs';
import { riderList } from './respond.mjs';

export const trainingHandlers = [
  http.get(`${API}/api-new/retrieve-trainings`, riderList('trainingsByUser')),
];
