/** The tariff in force for a connector; prices in dollars. */
export type ApplicableTariff = {
  energyPricePerKwh?: number;
  [field: string]: unknown;
};

export type Connector = {
  connectorId?: number;
  connectorType?: string;
  status?: string;
  subStatus?: string | null;
  current?: string;
  voltage?: number;
  maxAmp?: number;
  phase?: number;
  linkedTariffProfiles?: { applicableTariff?: ApplicableTariff | null } | null;
};

/** One EVSE of a charge point; its number comes both as `ocppEvseId` and as text `evseId`. */
export type Evse = {
  id?: number;
  ocppEvseId?: number;
  evseId?: string | number;
  status?: string;
  availability?: string;
  connectors?: Connector[];
};
