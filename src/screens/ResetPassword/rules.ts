import { CODE_LENGTH } from '@/components/Inputs';
import { isValidPassword } from '@/core/validators';

/** "Reset Password" is offered for a full code and a password that meets every rule. */
export const canResetPassword = (code: string, password: string): boolean =>
  code.length === CODE_LENGTH && isValidPassword(password);
