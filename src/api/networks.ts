import { baseApi } from './baseApi';
import { recordsOf } from '@/core/unknownValues';

/** One charging network of the map filter. */
export type Network = {
  /** 99999 is the own network. */
  id: number;
  /** Also picks the network's logo when `image` is missing. */
  name: string;
  /** Logo URL, or "" or absent. */
  image?: string | null;
};

export const networksApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    // Callers pass null; no argument is the same request.
    networks: build.query<Network[], null | void>({
      query: () => '/networks/list',
      transformResponse: (raw: unknown) => recordsOf<Network>(raw),
      providesTags: ['NETWORKS'],
    }),
  }),
});

export const { useNetworksQuery } = networksApi;
