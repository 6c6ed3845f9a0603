const GROUP = 4;

/**
 * The set-up key as shown: upper case, in groups of four joined by hyphens
 * ("ABCD-EFGH-IJKL-MNOP"), whether the build setting carries the hyphens or not.
 */
export function formatSetupKey(raw: string): string {
  const characters = raw.replace(/[^0-9a-z]/gi, '').toUpperCase();
  const groups: string[] = [];
  for (let start = 0; start < characters.length; start += GROUP) {
    groups.push(characters.slice(start, start + GROUP));
  }
  return groups.join('-');
}
