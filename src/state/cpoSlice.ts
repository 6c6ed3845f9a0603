/*
 * Collects the answers of a CPO application in two separate records, one for a person and one for
 * a company. Each setter merges a partial payload into its own record, so a form can send its
 * fields step by step, and `resetCpo` discards both.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { USER_ROLE, type CpoReasonKey, type CpoType } from '@/core/constants';

type CpoRole = (typeof USER_ROLE)[keyof typeof USER_ROLE];

export type CpoAccountInformation = {
  cpo_type?: CpoType;
  name?: string;
  /** The chosen birth date as text. */
  dob?: string;
  country?: string;
  address?: string;
  cpo_reason?: CpoReasonKey;
  role: CpoRole;
  newCPO: boolean;
};

export type CpoCompanyInformation = {
  company_name?: string;
  company_website?: string;
  company_country?: string;
  company_address?: string;
  company_license_number?: string;
  cpo_reason?: CpoReasonKey;
  role: CpoRole;
  newCPO: boolean;
};

export type CpoState = {
  accountInformation: CpoAccountInformation;
  companyInformation: CpoCompanyInformation;
};

/**
 * `role` and `newCPO` are required in both records, so they are filled from the start and stay
 * unless a payload names them.
 */
const initialCpoState: CpoState = {
  accountInformation: { role: USER_ROLE.APPLIED_AS_CPO, newCPO: true },
  companyInformation: { role: USER_ROLE.APPLIED_AS_CPO, newCPO: true },
};

export const cpoSlice = createSlice({
  name: 'cpo',
  initialState: initialCpoState,
  reducers: {
    // A key that is present with the value undefined overwrites the stored one; leaving the key
    // out keeps it.
    setAccountInformation(state, action: PayloadAction<Partial<CpoAccountInformation>>) {
      state.accountInformation = { ...state.accountInformation, ...action.payload };
    },
    setCompanyInformation(state, action: PayloadAction<Partial<CpoCompanyInformation>>) {
      state.companyInformation = { ...state.companyInformation, ...action.payload };
    },
    resetCpo: () => initialCpoState,
  },
});

export const { setAccountInformation, setCompanyInformation, resetCpo } = cpoSlice.actions;
