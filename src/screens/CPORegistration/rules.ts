import type { CpoRegistration, User } from '@/api/user';
import { CPO_REASONS, USER_ROLE } from '@/core/constants';
import type { CpoAccountInformation, CpoCompanyInformation } from '@/state/cpoSlice';

/** Only the role "CPO" is an operator; "APPLIED_AS_CPO", "USER" and none are not. */
export const isOperator = (user: Pick<User, 'role'>): boolean => user.role === USER_ROLE.CPO;

/** The whole flow tells a company's application by its company name, not by the type. */
export const isCompanyApplication = (company: Pick<CpoCompanyInformation, 'company_name'>) =>
  Boolean(company.company_name);

/** The country of a picked address: the text after its last ", " (the whole text without one). */
export function countryOfAddress(address: string): string {
  const at = address.lastIndexOf(', ');
  return at < 0 ? address : address.slice(at + 2);
}

export type CompanyFields = Required<
  Pick<
    CpoCompanyInformation,
    'company_name' | 'company_country' | 'company_address' | 'company_license_number'
  >
> &
  Pick<CpoCompanyInformation, 'company_website'>;

/** The website is optional; the other four are required. */
export const canSaveCompany = (fields: CompanyFields): boolean =>
  fields.company_name !== '' &&
  fields.company_country !== '' &&
  fields.company_address !== '' &&
  fields.company_license_number !== '';

export type AccountFields = { name: string; country: string; address: string };

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * A birth date as the backend takes it, "YYYY-MM-DD", from the day the user picked on the
 * phone's own calendar (never shifted by the time zone, as a UTC conversion would).
 */
export const dobText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

const DOB_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The stored birth date back as a local date; undefined when none or unreadable. */
export function dobDate(text: unknown): Date | undefined {
  const match = typeof text === 'string' ? DOB_PATTERN.exec(text) : null;
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dobText(date) === text ? date : undefined;
}

/** A birth date is a day that has begun: today at the latest. */
export const isBirthDateAcceptable = (date: Date | undefined, now: Date): date is Date =>
  date !== undefined && dobText(date) <= dobText(now);

/** The three texts are required and the birth date must be picked and not in the future. */
export const canSaveAccount = (fields: AccountFields, dob: Date | undefined, now: Date) =>
  fields.name !== '' &&
  fields.country !== '' &&
  fields.address !== '' &&
  isBirthDateAcceptable(dob, now);

/** "DD/MM/YYYY" of the stored birth date; "" when there is none. */
export function shownDob(text: unknown): string {
  const match = typeof text === 'string' ? DOB_PATTERN.exec(text) : null;
  return match ? `${match[3]}/${match[2]}/${match[1]}` : '';
}

/** The sentence of the chosen reason; "" without one. */
export const reasonSentence = (key: CpoAccountInformation['cpo_reason']): string =>
  key && key in CPO_REASONS ? CPO_REASONS[key].value : '';

/** The reasons in the order the charger step offers them. */
export const REASON_CHOICES = Object.values(CPO_REASONS);

/** What a residential application sends; an absent field is sent as "". */
export function residentialBody(
  userId: string | undefined,
  account: CpoAccountInformation,
): CpoRegistration {
  return {
    id: userId ?? '',
    name: account.name ?? '',
    dob: account.dob ?? '',
    country: account.country ?? '',
    address: account.address ?? '',
    cpoType: account.cpo_type ?? '',
    cpoReason: account.cpo_reason ?? '',
  };
}

/** A company's application adds the company; the website only when one was ever typed. */
export function companyBody(
  userId: string | undefined,
  account: CpoAccountInformation,
  company: CpoCompanyInformation,
): CpoRegistration {
  const body: CpoRegistration = {
    ...residentialBody(userId, account),
    companyName: company.company_name ?? '',
    companyCountry: company.company_country ?? '',
    companyAddress: company.company_address ?? '',
    companyLicenseNumber: company.company_license_number ?? '',
  };
  if (company.company_website !== undefined) body.companyWebsite = company.company_website;
  return body;
}

/** The summary page that follows the charger step. */
export const summaryRoute = (company: Pick<CpoCompanyInformation, 'company_name'>) =>
  isCompanyApplication(company)
    ? ('StationApplicationSummaryCompany' as const)
    : ('StationApplicationSummaryResidential' as const);
