import { objectOf, recordsOf } from '@/core/unknownValues';
import { segment } from '@/core/urlEncoding';
import { baseApi } from './baseApi';
import { guardedQuery } from './endpointHelpers';

/** One of the driver's EVs, as the backend sends it. */
export type UserEv = {
  /** UUID; sent as `userEvId` when a session starts. */
  id?: string;
  /** The EV model's id in the EV-model database; absent for an EV entered by hand. */
  ev_id?: number | null;
  manufacturer?: string;
  model?: string;
  year?: number;
  license_plate_number?: string;
  /** kWh. */
  battery_capacity?: number;
  plug_type?: string;
  charging_type?: string;
  nickname?: string;
  /** km. */
  range?: number;
  image?: string | null;
  is_primary?: boolean;
};

/** The EV of a session: only what the session carries. */
export type SessionEv = Pick<UserEv, 'id' | 'manufacturer' | 'model' | 'image'>;

export type UserEvList = {
  evs: UserEv[];
  /** Numbers as text, shown as sent. */
  total_charging_sessions?: string | number | null;
  total_kW_charged?: string | number | null;
};

/**
 * The body of adding and changing an EV. A missing value is left out; a number the driver typed
 * that is no number travels as null.
 */
export type UserEvInput = {
  /** Change only; it also goes into the path. */
  id?: string;
  evId?: number | null;
  manufacturer?: string;
  model?: string;
  year?: number | null;
  licensePlateNumber?: string;
  batteryCapacity?: number | null;
  plugType?: string;
  chargingType?: string;
  nickname?: string;
  range?: number | null;
  isPrimary?: boolean;
  /** The URL of an uploaded picture. */
  image?: string;
};

export const userEvApi = baseApi.injectEndpoints({
  endpoints: (build) => ({
    getEvs: build.query<UserEvList, void>({
      query: () => '/user/ev',
      transformResponse: (raw: unknown) => {
        const answer = objectOf(raw);
        return {
          ...answer,
          evs: recordsOf<UserEv>(answer.evs),
        } as UserEvList;
      },
      providesTags: ['USER_EV'],
    }),
    addEv: build.mutation<unknown, UserEvInput>({
      query: (ev) => ({ url: '/user/ev', method: 'POST', body: ev }),
      invalidatesTags: ['USER_EV'],
    }),
    updateEv: build.mutation<unknown, UserEvInput & { id: string }>({
      queryFn: guardedQuery((ev) => ({
        url: `/user/ev/${segment(ev.id)}`,
        method: 'PUT',
        body: ev,
      })),
      invalidatesTags: ['USER_EV'],
    }),
    deleteEv: build.mutation<unknown, string>({
      queryFn: guardedQuery((id) => ({ url: `/user/ev/${segment(id)}`, method: 'DELETE' })),
      invalidatesTags: ['USER_EV'],
    }),
  }),
});

export const {
  useGetEvsQuery,
  useLazyGetEvsQuery,
  useAddEvMutation,
  useUpdateEvMutation,
  useDeleteEvMutation,
} = userEvApi;
