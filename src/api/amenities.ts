import { baseApi } from './baseApi';
import { recordsOf } from '@/core/unknownValues';

/** One amenity of the catalogue (and of a location's `amenities`). */
export type Amenity = {
  /** The key the map filter collects in `amenityIds`. */
  id: string;
  /** Display name, key of the amenity's icon and what the filter collects in `plugshareAmenities`. */
  name: string;
  deleted_at?: string | null;
};

export const amenitiesApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    amenities: build.query<Amenity[], void>({
      query: () => '/amenities',
      transformResponse: (raw: unknown) => recordsOf<Amenity>(raw),
      providesTags: ['AMENITIES'],
    }),
  }),
});

export const { useAmenitiesQuery, useLazyAmenitiesQuery } = amenitiesApi;
