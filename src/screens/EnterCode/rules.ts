/** The address a code is for: the stored one when set, else the screen's parameter, else none. */
export function codeAddress(
  storedEmail: string | undefined,
  paramEmail: string | undefined,
): string {
  return storedEmail || paramEmail || '';
}
