/*
 * Fixed sample data: one complete user typed against the API's User, and two id constants.
 * Importers share the same user object, so changing a field in one place changes it for the
 * others; copy it to vary it.
 */
import type { User } from '../src/api/user';

// Stand-in until the session and user mock records land in catalog/mocks.
export const current_user: User = {
  id: '7b0e4c1e-2f3a-4d5b-8c6d-9e0f1a2b3c4d',
  email: 'driver@example.com',
  username: 'driver@example.com',
  name: 'Tarnix Driver',
  first_name: 'Test',
  last_name: 'Driver',
  phone: '0400000000',
  image: null,
  country_dial_code: '61',
  country_flag: '🇦🇺',
  notificationToken: null,
  role: 'USER',
  enable_charge_flow_v2: true,
};
export const MOCK_SESSION_ID = '5f1d2c3b-4a59-4e68-9d7c-8b6a5f4e3d2c';
export const MOCK_PARKED_LOCATION_ID = '0c9b8a7d-6e5f-4a3b-9c2d-1e0f9a8b7c6d';
