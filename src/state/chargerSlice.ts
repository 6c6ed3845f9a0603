/*
 * Keeps the charge being prepared or watched in one flat record. The id, filter and payment
 * actions overwrite their field, and undefined clears it; the vehicle, connector and setup actions
 * merge into what is already there. `chargerState` expects the slice to be mounted under
 * `charger`. The store persists no copy of it, so its contents last for one run.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ChargeSetupV2 } from '@/api/charging';
import type { SessionEv, UserEv } from '@/api/userEv';
import type { SelectedConnector, SelectedPaymentMethod } from './chargerTypes';

export type ChargerEv = UserEv | SessionEv;

/** The charge being prepared and the session being watched; every field absent at start. */
export type ChargerState = {
  sessionId?: string;
  locationId?: string;
  stationFilterIds?: string[];
  paymentMethod?: SelectedPaymentMethod;
  evDetails?: ChargerEv;
  connectorDetails?: SelectedConnector;
  newChargeSetupv2?: ChargeSetupV2;
  isInteracted?: boolean;
};

const initialChargerState: ChargerState = {};

export const chargerSlice = createSlice({
  name: 'charger',
  initialState: initialChargerState,
  reducers: {
    updateSessionId(state, action: PayloadAction<string | undefined>) {
      state.sessionId = action.payload;
    },
    updateLocationId(state, action: PayloadAction<string | undefined>) {
      state.locationId = action.payload;
    },
    setStationFilter(state, action: PayloadAction<string[] | undefined>) {
      state.stationFilterIds = action.payload;
    },
    updatePaymentMethod(state, action: PayloadAction<SelectedPaymentMethod | undefined>) {
      state.paymentMethod = action.payload;
    },
    // Merges one level deep: with `{ a: 1, b: 2 }` stored, a payload of `{ b: 3 }` gives `{ a: 1,
    // b: 3 }`. Fields the payload omits therefore survive from the earlier vehicle, and nested
    // objects are replaced whole.
    updateEVDetails(state, action: PayloadAction<ChargerEv>) {
      state.evDetails = { ...state.evDetails, ...action.payload };
    },
    updateConnectorDetails(state, action: PayloadAction<SelectedConnector>) {
      state.connectorDetails = { ...state.connectorDetails, ...action.payload };
    },
    updateChargeSetupV2(state, action: PayloadAction<ChargeSetupV2>) {
      state.newChargeSetupv2 = { ...state.newChargeSetupv2, ...action.payload };
    },
    setIsInteracted(state) {
      state.isInteracted = true;
    },
    // Returns a new record rather than editing the draft, which drops every field except
    // `isInteracted`. That key is left out when it was unset, so the result equals the empty
    // initial state.
    resetAllCharger: (state) =>
      state.isInteracted === undefined ? {} : { isInteracted: state.isInteracted },
    /** Only a sign-out forgets the hand-moved map: the next user's map follows their position. */
    resetIsInteracted(state) {
      delete state.isInteracted;
    },
  },
});

export const {
  updateSessionId,
  updateLocationId,
  setStationFilter,
  updatePaymentMethod,
  updateEVDetails,
  updateConnectorDetails,
  updateChargeSetupV2,
  setIsInteracted,
  resetAllCharger,
  resetIsInteracted,
} = chargerSlice.actions;

export const chargerState = (state: { charger: ChargerState }): ChargerState => state.charger;
