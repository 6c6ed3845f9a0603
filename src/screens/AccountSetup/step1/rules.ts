import type { ProfileFormUpdate } from '@/api/user';

export type StepOneForm = { firstName: string; lastName: string; phone: string };

/** Every field is required; the phone may be partly typed. */
export const isStepOneComplete = ({ firstName, lastName, phone }: StepOneForm): boolean =>
  firstName !== '' && lastName !== '' && phone !== '';

/** The profile body of step 1: no picture, the dial code of the signed-in user. */
export function stepOneBody(form: StepOneForm, countryDialCode: string): ProfileFormUpdate {
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    name: `${form.firstName} ${form.lastName}`,
    phone: form.phone,
    countryDialCode,
  };
}
