/*
 * Holds the literal colours that both brand themes include by reference, so an edit here shows in
 * either brand.
 */
import type { FixedColors } from './types';

/**
 * The FixedColors annotation makes a missing or misspelt token a type error.
 */
export const fixedColors: FixedColors = {
  surface: '#fff',
  destructive: '#ff6464',
  disabledBorder: '#F0F1F4',
  disabledLabel: 'rgba(9, 31, 64, 0.31)',
  disabledIconButton: 'gray',
  iconButtonLabel: '#000',
  divider: '#eff6ff',
  overlay: 'rgba(0, 0, 0, 0.85)',
  inputError: 'red',
  codeCellBorder: '#cdd2da',
  checkboxBorder: '#ABB3C0',
  sliderTrack: '#EFF6FF',
  shadow: '#091F4014',
  modalHeader: '#000033',
  modalSubText: '#ffffff9b',
  onboardingPanel: '#f5f5f5',
  termsLink: '#1E293B',
};
