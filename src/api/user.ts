/** The signed-in user's record as GET /user sends it (snake_case, `notificationToken` aside). */
export type User = {
  id?: string;
  email?: string;
  username?: string;
  name?: string;
  first_name?: string;
  last_name?: string;
  phone?: string;
  country_dial_code?: string;
  country_flag?: string;
  image?: string | null;
  notificationToken?: string | null;
  role?: string;
  enable_charge_flow_v2?: boolean;
  enable_precalculate_stripe_fees?: boolean;
  enable_service_fees?: boolean;
};
