import { http, HttpResponse } from 'msw';

import { apiUrl } from '@/test/server';

/** The driver's ongoing sessions as the monitor reads them, from `sessions()` on each poll. */
export const ongoingSessions = (sessions: () => unknown[]) =>
  http.post(apiUrl('/user/sessions'), () =>
    HttpResponse.json({ sessions: sessions(), current_time: new Date().toISOString() }),
  );
