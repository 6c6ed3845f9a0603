/*
 * Catalog stories for ConnectorTypeIcon, one per connector code or name plus a default. The shared
 * args set a 50 by 50 box, and a story made by `showing` replaces just the connector type. The
 * icon looks types up by exact text, so the strings must match the keys in connectors.ts.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { navigationDecorator } from '@catalog/decorators';
import { ConnectorTypeIcon } from './ConnectorTypeIcon';

const meta = {
  title: 'components/ConnectorTypeIcon',
  component: ConnectorTypeIcon,
  args: { width: 50, height: 50, connectorType: 'C_TYPE_1' },
  parameters: { layout: 'fullscreen' },
  decorators: [navigationDecorator()],
} satisfies Meta<typeof ConnectorTypeIcon>;

export default meta;

type Story = StoryObj<typeof meta>;

/**
 * Storybook merges these args over those of `meta`, so the size stays 50 by 50 while the type
 * changes.
 */
const showing = (connectorType: string): Story => ({ args: { connectorType } });

/**
 * With no args of its own, this draws the `C_TYPE_1` of `meta`.
 */
export const Default: Story = {};

export const C_TYPE_1 = showing('C_TYPE_1');
export const C_TYPE_2 = showing('C_TYPE_2');
/**
 * Draws the same picture as C_TYPE_2, as both codes map to one file.
 */
export const S_TYPE_2 = showing('S_TYPE_2');
export const C_G105 = showing('C_G105');
export const C_CCS_1 = showing('C_CCS_1');
export const C_CCS_2 = showing('C_CCS_2');
export const CEE_7_7 = showing('CEE_7_7');
export const S_309_1P_16A = showing('S_309_1P_16A');
export const S_309_3P_16A = showing('S_309_3P_16A');
export const S_309_3P_32A = showing('S_309_3P_32A');
export const S_TYPE_3 = showing('S_TYPE_3');
export const S_BS1361 = showing('S_BS1361');
/**
 * From here on many names hold spaces, slashes or dashes, which an export name can't; the string
 * passed keeps them, since "GB_T" would get the fallback plug.
 */
export const Caravan_Mains_Socket = showing('Caravan Mains Socket');
export const CHAdeMO = showing('CHAdeMO');
export const SAE_Combo_DC_CCS = showing('SAE Combo DC CCS');
export const UK_Commando = showing('UK Commando');
export const GB_T = showing('GB/T');
export const GB_T2 = showing('GB/T2');
export const J_1772 = showing('J-1772');
export const NEMA_14_50 = showing('NEMA 14-50');
export const NEMA_TT_30 = showing('NEMA TT-30');
export const Tesla_Roadster = showing('Tesla Roadster');
export const Tesla_S = showing('Tesla S');
export const Type_2_Mennekes = showing('Type 2 (Mennekes)');
export const Type_3 = showing('Type 3');
export const Three_Phase_EU = showing('Three Phase (EU)');
export const Three_Phase_AU = showing('Three Phase (AU)');
export const Wall_AU_NZ = showing('Wall (AU/NZ)');
export const BS1363 = showing('BS1363');
export const Europlug = showing('Europlug');
export const US_Wall_Outlet = showing('US Wall Outlet');
