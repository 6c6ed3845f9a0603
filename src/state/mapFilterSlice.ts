/*
 * Holds the map's filter as one record that is replaced as a whole, never merged. The store
 * persists it under `mapFilter`, so the initial values apply until a stored copy or an update
 * takes over.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MapFilter } from '@/api/locations';

export type { AccessType, MapFilter } from '@/api/locations';

/** Stands for every network other than those listed. */
export const OTHER_NETWORKS_ID = 9999;
/** The own network. */
export const OWN_NETWORK_ID = 99999;

/**
 * `networkIDs` lists both special ids next to the ordinary ones, and `includeOtherNetworks` starts
 * true to match `OTHER_NETWORKS_ID` being in the list.
 */
export const initialMapFilter: MapFilter = {
  limit: 250,
  open247: false,
  tarnixOnly: false,
  distanceFrom: 50,
  minimumPower: 0,
  amenityIds: [],
  plugshareAmenities: [],
  isPublicOnly: false,
  accessTypes: ['public'],
  connectorTypes: [],
  freeParkingOnly: false,
  networkIDs: [
    45,
    48,
    36,
    1,
    60,
    57,
    70,
    69,
    26,
    8,
    35,
    1457,
    1292,
    1433,
    63,
    OTHER_NETWORKS_ID,
    OWN_NETWORK_ID,
    81,
  ],
  includeOtherNetworks: true,
  version: 0,
};

export const mapFilterSlice = createSlice({
  name: 'mapFilter',
  initialState: initialMapFilter,
  reducers: {
    // Replaces the whole record: the filter screen always sends every field.
    updateMapFilter: (_state, action: PayloadAction<MapFilter>) => action.payload,
  },
});

export const { updateMapFilter } = mapFilterSlice.actions;

export const mapFilterState = (state: { mapFilter: MapFilter }): MapFilter => state.mapFilter;
