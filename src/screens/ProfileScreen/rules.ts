import type { User } from '@/api/user';
import type { ProfileUpdateInput } from '@/hooks/useUser';

/** What the driver has typed over the stored record; an absent field shows the stored value. */
export type ProfileEdits = Partial<Pick<User, 'first_name' | 'last_name' | 'phone'>>;

export type ProfileFields = { first_name: string; last_name: string; phone: string };

/**
 * The names and phone shown: what was typed, else the stored record. Typed text survives a
 * change of the record (a dial code picked, an e-mail changed).
 */
export function profileFields(user: User, edits: ProfileEdits): ProfileFields {
  return {
    first_name: edits.first_name ?? textOf(user.first_name),
    last_name: edits.last_name ?? textOf(user.last_name),
    phone: edits.phone ?? textOf(user.phone),
  };
}

/** A stored field as text; a missing or malformed one (null, a number) shows as empty. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const canSaveProfile = (fields: ProfileFields, busy: boolean): boolean =>
  !busy && fields.first_name !== '' && fields.last_name !== '' && fields.phone !== '';

/** The picture of the form: a newly picked local file, the stored picture's URL, or none (""). */
export type PictureChoice = { uri: string; mimeType?: string };

/** The save body; the account service uploads a new local picture and fills in `image`. */
export function profileBody(
  fields: ProfileFields,
  countryDialCode: string,
  picture: PictureChoice,
): ProfileUpdateInput {
  return {
    firstName: fields.first_name,
    lastName: fields.last_name,
    name: `${fields.first_name} ${fields.last_name}`,
    phone: fields.phone,
    countryDialCode,
    image: '',
    imageFile: picture,
  };
}
