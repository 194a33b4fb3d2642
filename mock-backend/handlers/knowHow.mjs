// The rider's saved questions and answers.
import { http } from 'msw';

import { API } from '../config.mjs';
import { riderList } from './respond.mjs';

export const knowHowHandlers = [http.get(`${API}/api-new/get-q-and-as`, riderList('qasByUser'))];
