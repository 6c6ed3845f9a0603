import { isValidPassword } from '@/core/validators';

/** Both fields agree; two empty fields agree too. */
export const passwordsMatch = (password: string, confirmation: string): boolean =>
  password === confirmation;

/** "Reset Password" is offered for a password that meets every rule and matches its confirmation. */
export const canSetPassword = (password: string, confirmation: string): boolean =>
  isValidPassword(password) && passwordsMatch(password, confirmation);
