import { isValidEmail, isValidPassword } from '@/core/validators';

export type RegisterForm = { email: string; password: string; termsAccepted: boolean };

/** "Continue" is offered for a valid address (as typed), a password that meets every rule, and the terms accepted. */
export function canRegister({ email, password, termsAccepted }: RegisterForm): boolean {
  return isValidEmail(email) && termsAccepted && isValidPassword(password);
}
