/*
 * Describes the callbacks between the sections and the form: a section reports a change or asks
 * whether a value is held, and never receives the form itself.
 */
import type { AmenityChoice, ListChange, ListName } from './rules';

/** What a section may ask of the screen's form. */
export type ListCallbacks = {
  handleChange: (change: ListChange) => void;
  findElementFromArray: (change: ListChange) => boolean;
};

export type ToggleAllCallback = (change: { value: number[]; arrayName: ListName }) => void;

export type AmenityCallbacks = {
  handleChange: (change: { value: AmenityChoice; arrayName?: string }) => void;
  findElementFromArray: (amenity: AmenityChoice) => boolean;
};
