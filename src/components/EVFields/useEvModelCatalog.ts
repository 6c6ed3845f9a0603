import { useEffect, useState } from 'react';

import { log } from '@/core/logger';
import {
  buildEvModelCatalog,
  EMPTY_EV_MODEL_CATALOG,
  fetchEvModels,
  type EvModelCatalog,
} from './evModels';

/**
 * The EV-model records for suggestions: asked for once per mount, empty until (and unless) the
 * service answers. A failed or slow lookup leaves the form working on typed text alone.
 */
export function useEvModelCatalog(): EvModelCatalog {
  const [catalog, setCatalog] = useState(EMPTY_EV_MODEL_CATALOG);

  useEffect(() => {
    const request = new AbortController();
    fetchEvModels(request.signal)
      .then((records) => {
        if (!request.signal.aborted) setCatalog(buildEvModelCatalog(records));
      })
      .catch((error: unknown) => {
        if (!request.signal.aborted) log.warn('EV model lookup failed', error);
      });
    // A late answer is dropped with the form.
    return () => request.abort();
  }, []);

  return catalog;
}
