import type { LocationSearchResult } from '@/api/locations';

/** A search hit as the box keeps it and hands it on. */
export type AddressResult = LocationSearchResult & {
  /** The suburb. */
  city: string;
  /** The street address, "" when it has none. */
  address: string;
  isGoogleLocation: boolean;
};

export function toAddressResult(hit: LocationSearchResult): AddressResult {
  return {
    ...hit,
    city: hit.suburb ?? '',
    address: hit.formatted_address ?? '',
    isGoogleLocation: hit.isGoogle === true,
  };
}

/** The row's second line: address and suburb; without a suburb, the address alone. */
export function resultSubtitle({ address, city }: AddressResult): string {
  return city === '' ? address : `${address}, ${city}`;
}
