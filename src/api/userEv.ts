/** One of the driver's EVs, as the backend sends it. */
export type UserEv = {
  id?: string;
  ev_id?: number;
  manufacturer?: string;
  model?: string;
  year?: number;
  license_plate_number?: string;
  battery_capacity?: number;
  plug_type?: string;
  charging_type?: string;
  nickname?: string;
  range?: number;
  image?: string;
  is_primary?: boolean;
};

/** The EV of a session: only what the session carries. */
export type SessionEv = Pick<UserEv, 'id' | 'manufacturer' | 'model' | 'image'>;
