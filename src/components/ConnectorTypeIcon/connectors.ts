import type { ImageResource } from '@/theme/types';
import evJ1772 from '@assets/common/svg/ev/J-1772.svg';
import evType2 from '@assets/common/svg/ev/Type_2_(Mennekes).svg';
import evChademoCabled from '@assets/common/svg/ev/C_G105_Cabled_CHAdeMO_DC.svg';
import evCcs2 from '@assets/common/svg/ev/CSS-SAE.svg';
import evSchuko from '@assets/common/svg/ev/Wall_Euro.svg';
import evCaravanMains from '@assets/common/svg/ev/Caravan_Mains.svg';
import evThreePhase from '@assets/common/svg/ev/Three_Phase.svg';
import evType3a from '@assets/common/svg/ev/Type_3A.svg';
import evUkDomestic from '@assets/common/svg/ev/UK_Domestic.svg';
import plugCcs1 from '@assets/common/svg/connectors/C_CCS_1.svg';
import plugCaravanMains from '@assets/common/svg/connectors/CaravanMains.svg';
import plugChademo from '@assets/common/svg/connectors/CHAdeMO.svg';
import plugSaeCombo from '@assets/common/svg/connectors/CSS-SAE.svg';
import plugCommando from '@assets/common/svg/connectors/Commando.svg';
import plugGbt from '@assets/common/svg/connectors/GB-T.svg';
import plugGbt2 from '@assets/common/svg/connectors/GB-T2.svg';
import plugJ1772 from '@assets/common/svg/connectors/J-1772.svg';
import plugNema1450 from '@assets/common/svg/connectors/NEMA_14-50.svg';
import plugNemaTT30 from '@assets/common/svg/connectors/NEMA_TT-30.svg';
import plugTeslaRoadster from '@assets/common/svg/connectors/Tesla_Roadster.svg';
import plugTeslaFast from '@assets/common/svg/connectors/Tesla_Fast.svg';
import plugThreePhaseEu from '@assets/common/svg/connectors/Three_Phase.svg';
import plugThreePhaseAu from '@assets/common/svg/connectors/Three_phase_au.svg';
import plugType2 from '@assets/common/svg/connectors/Type_2_Mennekes.svg';
import plugType3 from '@assets/common/svg/connectors/Type_3.svg';
import plugType3a from '@assets/common/svg/connectors/Type_3A.svg';
import plugWallAuNz from '@assets/common/svg/connectors/Wall_AU-NZ.svg';
import plugBs1363 from '@assets/common/svg/connectors/BS1363.svg';
import plugEuroplug from '@assets/common/svg/connectors/Wall_Euro.svg';
import plugUsWall from '@assets/common/svg/connectors/US_Wall.svg';

/** A connector type that the map filter offers: the code sent to the backend and its label. */
export type ConnectorListItem = { code: string; label: string };

/** A PlugShare connector kind: PlugShare's number and the name the station view gives it. */
export type PlugshareConnector = { id: number; title: string; value: string };

/**
 * Every connector type of the map filter, in the filter screen's order. The first 13 are the
 * standard codes (cabled "C_", sockets "S_" and "CEE_7_7"); the rest are PlugShare's names. The
 * backend filters by these exact codes, so they stay as they are, spelling included.
 */
export const CONNECTORS_LIST: readonly ConnectorListItem[] = [
  { code: 'UNSPECIFIED', label: 'Not specified. Excluded from OCPI.' },
  { code: 'C_TYPE_1', label: 'Cabled, IEC62196-2 Type 1 (J1772)' },
  { code: 'C_TYPE_2', label: 'Cabled, IEC62196-2 Type 2 (Mennekes)' },
  { code: 'C_G105', label: 'Cabled, CHAdeMO, DC' },
  { code: 'C_CCS_1', label: 'Cabled, Combined Charging System 1 (Combo 1), DC' },
  { code: 'C_CCS_2', label: 'Cabled, Combined Charging System 2 (Combo 2), DC' },
  { code: 'CEE_7_7', label: 'Socket, CEE 7/7 (Schuko), 16A' },
  { code: 'S_309_1P_16A', label: 'Socket, IEC60309, single phase, 16A' },
  { code: 'S_309_3P_16A', label: 'Socket, IEC60309, three phase, 16A' },
  { code: 'S_309_3P_32A', label: 'Socket, IEC60309, three phase, 32A' },
  { code: 'S_TYPE_2', label: 'Socket IEC62196-2 Type 2 (Mennekes)' },
  { code: 'S_TYPE_3', label: 'Socket IEC62196-2 Type 3 (Scame)' },
  { code: 'S_BS1361', label: 'Socket, UK domestic' },
  { code: 'US Wall Outlet', label: 'US Wall Outlet' },
  { code: 'J-1772', label: 'J-1772' },
  { code: 'CHAdeMO', label: 'CHAdeMO' },
  { code: 'Tesla Roadster', label: 'Tesla Roadster' },
  { code: 'NEMA 14-50', label: 'NEMA 14-50' },
  { code: 'Tesla S', label: 'Tesla S HPWC' },
  { code: 'Type 2 (Mennekes)', label: 'Type 2 (Mennekes)' },
  { code: 'Type 3', label: 'Type 3' },
  { code: 'BS1363', label: 'BS1363' },
  { code: 'Europlug', label: 'Europlug' },
  { code: 'UK Commando', label: 'UK Commando' },
  { code: 'Wall (AU/NZ)', label: 'Wall (AU/NZ)' },
  { code: 'SAE Combo DC CCS', label: 'SAE Combo DC CCS' },
  { code: 'Three Phase (AU)', label: 'Three Phase (AU)' },
  { code: 'Three Phase (EU)', label: 'Three Phase (EU)' },
  { code: 'Caravan Mains Socket', label: 'Caravan Mains Socket' },
  { code: 'GB/T', label: 'GB/T' },
  { code: 'GB/T2', label: 'GB/T2' },
  { code: 'NEMA TT-30', label: 'NEMA TT-30' },
];

/**
 * PlugShare's connector numbers and the names the station view shows for them. PlugShare
 * numbers 14 twice; a lookup by id takes the first row, "Three Phase (Au)".
 */
export const CONNECTORS_LIST_PLUGSHARE: readonly PlugshareConnector[] = [
  { id: 1, title: 'US Wall Outlet', value: 'us_wall_outlet' },
  { id: 2, title: 'J-1772', value: 'J-1772' },
  { id: 3, title: 'CHAdeMO', value: 'CHAdeMO' },
  { id: 4, title: 'Tesla Roadster', value: 'Tesla Roadster' },
  { id: 5, title: 'NEMA 14-50', value: 'nema_14-50' },
  { id: 6, title: 'Tesla S', value: 'Tesla S HPWC' },
  { id: 7, title: 'Type 2 (Mennekes)', value: 'Type 2 (Mennekes)' },
  { id: 8, title: 'Type 3', value: 'S_TYPE_3' },
  { id: 9, title: 'BS1363', value: 'BS1363' },
  { id: 10, title: 'Europlug', value: 'Europlug' },
  { id: 11, title: 'UK Commando', value: 'UK Commando' },
  { id: 12, title: 'Wall (AU/NZ)', value: 'AS3112' },
  { id: 13, title: 'SAE Combo DC CCS', value: 'SAE Combo DC CCS' },
  { id: 14, title: 'Three Phase (Au)', value: 'Three Phase (AU)' },
  { id: 14, title: 'Three Phase (EU)', value: 'three_phase_(eu)' },
  { id: 15, title: 'Caravan Mains Socket', value: 'Caravan Mains Socket' },
  { id: 16, title: 'GB/T', value: 'gb/t' },
  { id: 17, title: 'GB/T2', value: 'gb/t2' },
  { id: 25, title: 'NEMA TT-30', value: 'nema_tt-30' },
];

// A Map, not an object: a type such as "constructor" must not find an inherited property.
const PICTURE_BY_CODE = new Map<string, ImageResource>([
  ['C_TYPE_1', evJ1772],
  ['C_TYPE_2', evType2],
  ['S_TYPE_2', evType2],
  ['C_G105', evChademoCabled],
  ['C_CCS_1', plugCcs1],
  ['C_CCS_2', evCcs2],
  ['CEE_7_7', evSchuko],
  ['S_309_1P_16A', evCaravanMains],
  ['S_309_3P_16A', evThreePhase],
  ['S_309_3P_32A', evThreePhase],
  ['S_TYPE_3', evType3a],
  // The UK domestic socket shows the caravan mains picture; the UK plug is the fallback.
  ['S_BS1361', evCaravanMains],
  ['Caravan Mains Socket', plugCaravanMains],
  ['CHAdeMO', plugChademo],
  ['SAE Combo DC CCS', plugSaeCombo],
  ['UK Commando', plugCommando],
  ['GB/T', plugGbt],
  ['GB/T2', plugGbt2],
  ['J-1772', plugJ1772],
  ['NEMA 14-50', plugNema1450],
  ['NEMA TT-30', plugNemaTT30],
  ['Tesla Roadster', plugTeslaRoadster],
  ['Tesla S', plugTeslaFast],
  ['Three Phase (EU)', plugThreePhaseEu],
  ['Three Phase (AU)', plugThreePhaseAu],
  ['Type 2 (Mennekes)', plugType2],
  ['Type 3', plugType3],
  ['Wall (AU/NZ)', plugWallAuNz],
  ['BS1363', plugBs1363],
  ['Europlug', plugEuroplug],
  ['US Wall Outlet', plugUsWall],
]);

/** The default plug of a code without a picture of its own ("UNSPECIFIED", unknown, absent). */
export const DEFAULT_CONNECTOR_PICTURE: ImageResource = evUkDomestic;

/**
 * The PlugShare station view names its connectors by the `title` of CONNECTORS_LIST_PLUGSHARE,
 * so every title finds its picture here. The older names ("S_TYPE_3", "Three Phase (AU)") that
 * some callers pass keep theirs.
 */
const PICTURE_BY_PLUGSHARE_NAME = new Map<string, ImageResource>([
  ['US Wall Outlet', plugUsWall],
  ['J-1772', plugJ1772],
  ['CHAdeMO', plugChademo],
  ['Tesla Roadster', plugTeslaRoadster],
  ['NEMA 14-50', plugNema1450],
  ['Tesla S', plugTeslaFast],
  ['Type 2 (Mennekes)', plugType2],
  ['Type 3', plugType3a],
  ['S_TYPE_3', plugType3a],
  ['BS1363', plugBs1363],
  ['Europlug', plugEuroplug],
  ['UK Commando', plugCommando],
  ['Wall (AU/NZ)', plugWallAuNz],
  ['SAE Combo DC CCS', plugSaeCombo],
  ['Three Phase (Au)', plugThreePhaseAu],
  ['Three Phase (AU)', plugThreePhaseAu],
  ['Three Phase (EU)', plugThreePhaseEu],
  ['Caravan Mains Socket', plugCaravanMains],
  ['GB/T', plugGbt],
  ['GB/T2', plugGbt2],
  ['NEMA TT-30', plugNemaTT30],
]);

/** The picture of a PlugShare connector whose name has none of its own. */
export const DEFAULT_PLUGSHARE_PICTURE: ImageResource = plugCaravanMains;

/** The picture of a connector code or name; exact and case-sensitive. */
export function connectorPicture(connectorType: string | null | undefined): ImageResource {
  return PICTURE_BY_CODE.get(connectorType ?? '') ?? DEFAULT_CONNECTOR_PICTURE;
}

/** The picture of a PlugShare connector by the name the station view gives it. */
export function plugshareConnectorPicture(connectorType: string | null | undefined): ImageResource {
  return PICTURE_BY_PLUGSHARE_NAME.get(connectorType ?? '') ?? DEFAULT_PLUGSHARE_PICTURE;
}
