/*
 * Pins down the pure rules behind the operator application: who counts as an operator, how
 * addresses and birth dates are read, when a step can be saved, and what is sent to the backend.
 * The fixtures mirror the stored state of the account and company steps, and each test overrides
 * just the field it is about. Dates are built from local parts, so the expected days hold in
 * whatever time zone the tests run.
 */
import type { CpoAccountInformation, CpoCompanyInformation } from '@/state/cpoSlice';
import {
  canSaveAccount,
  companyBody,
  countryOfAddress,
  dobDate,
  dobText,
  isOperator,
  reasonSentence,
  residentialBody,
  shownDob,
  summaryRoute,
} from './rules';

/**
 * State fields that both steps carry but the request must not; the company body test checks that
 * they stay out.
 */
const base = { role: 'APPLIED_AS_CPO', newCPO: true } as const;

const account: CpoAccountInformation = {
  ...base,
  cpo_type: 'COMMERCIAL',
  name: 'Dana Driver',
  dob: '1990-07-31',
  country: 'Australia',
  address: '1 Main St, Sydney NSW, Australia',
  cpo_reason: 'NO_CHARGER',
};

const company: CpoCompanyInformation = {
  ...base,
  company_name: 'Volt Co',
  company_country: 'Australia',
  company_address: '2 High St, Perth WA, Australia',
  company_license_number: 'LIC-1',
};

describe('operator application rules', () => {
  it.each([
    ['CPO', true],
    ['APPLIED_AS_CPO', false],
    ['USER', false],
    [undefined, false],
  ])('role %s is an operator: %s', (role, expected) => {
    expect(isOperator({ role })).toBe(expected);
  });

  // The split needs a comma followed by a space. In the third address the last such pair follows
  // "Unit 2", so everything after it is returned, including the later comma without a space.
  it.each([
    ['1 Main St, Sydney, Australia', 'Australia'],
    ['Sydney', 'Sydney'],
    ['Unit 2, 3 Main St,Sydney', '3 Main St,Sydney'],
  ])('the country of "%s" is "%s"', (address, country) => {
    expect(countryOfAddress(address)).toBe(country);
  });

  describe('date of birth', () => {
    // Months count from 0, so this is 10 May 2026, 09:30.
    const now = new Date(2026, 4, 10, 9, 30);
    const fields = { name: 'Dana', country: 'Australia', address: '1 Main St' };

    // Days are compared as text, not as instants: 23:59 today gives "2026-05-10", equal to now's
    // day and accepted, while 00:05 tomorrow gives "2026-05-11" and is refused.
    it.each([
      ['not picked', undefined, false],
      ['tomorrow', new Date(2026, 4, 11, 0, 5), false],
      ['today, later in the day', new Date(2026, 4, 10, 23, 59), true],
      ['long ago', new Date(1950, 0, 1), true],
    ])('a date %s can be saved: %s', (_, dob, expected) => {
      expect(canSaveAccount(fields, dob, now)).toBe(expected);
    });

    it('needs the three texts as well', () => {
      expect(canSaveAccount({ ...fields, address: '' }, new Date(1990, 0, 1), now)).toBe(false);
    });

    it.each([
      // The picker gives local midnight or the current time of day on the picked day; either way
      // the day sent is the one picked, never the UTC day before or after.
      ['local midnight', new Date(1990, 6, 31, 0, 0), '1990-07-31'],
      ['just before local midnight', new Date(1990, 6, 31, 23, 59, 59), '1990-07-31'],
      ['a single-digit month and day', new Date(2001, 0, 2, 12), '2001-01-02'],
    ])('%s goes out as YYYY-MM-DD', (_, date, text) => {
      expect(dobText(date)).toBe(text);
      // Reading the text back and formatting it again must give the same day, although the time of
      // day is lost.
      expect(dobText(dobDate(text) as Date)).toBe(text);
    });

    it.each([
      ['1990-07-31', '31/07/1990'],
      ['Tue Jul 31 1990 00:00:00 GMT+1000', ''],
      [undefined, ''],
    ])('stored %s shows as "%s"', (stored, shown) => {
      expect(shownDob(stored)).toBe(shown);
    });

    // "1990-02-30" fits the pattern, but Date rolls it over to 2 March, which formats as
    // "1990-03-02" and no longer equals the input. The slashed text fails the pattern, and the
    // number and null fail the string check.
    it.each(['1990-02-30', '31/07/1990', 19900731, null])(
      'a stored %s is not read back as a picked date',
      (stored) => {
        expect(dobDate(stored)).toBeUndefined();
      },
    );
  });

  it('a residential body sends empty texts for what is missing', () => {
    expect(residentialBody(undefined, { ...base })).toEqual({
      id: '',
      name: '',
      dob: '',
      country: '',
      address: '',
      cpoType: '',
      cpoReason: '',
    });
  });

  // Key presence is what counts: undefined leaves companyWebsite out, while an erased website is
  // still sent as "".
  it.each([
    ['never typed', undefined, false],
    ['typed then erased', '', true],
    ['typed', 'https://volt.example.com', true],
  ])('a company body with a website %s', (_, website, hasKey) => {
    const body = companyBody('user-1', account, { ...company, company_website: website });
    expect(body).toMatchObject({
      id: 'user-1',
      name: 'Dana Driver',
      dob: '1990-07-31',
      cpoType: 'COMMERCIAL',
      cpoReason: 'NO_CHARGER',
      companyName: 'Volt Co',
      companyCountry: 'Australia',
      companyAddress: '2 High St, Perth WA, Australia',
      companyLicenseNumber: 'LIC-1',
    });
    expect('companyWebsite' in body).toBe(hasKey);
    if (hasKey) expect(body.companyWebsite).toBe(website);
    expect(body).not.toHaveProperty('role');
    expect(body).not.toHaveProperty('newCPO');
  });

  it('the company name, not the type, decides the summary', () => {
    // No cpo_type is passed at all, so the route can rest on the name alone; an empty name counts
    // as no company.
    expect(summaryRoute({ company_name: 'Volt Co' })).toBe('StationApplicationSummaryCompany');
    expect(summaryRoute({ company_name: '' })).toBe('StationApplicationSummaryResidential');
  });

  it('a reason shows as its sentence, none as empty', () => {
    expect(reasonSentence('NO_CHARGER')).toBe(
      "I don't have a charge, but i would like to be a CPO",
    );
    expect(reasonSentence(undefined)).toBe('');
  });
});
