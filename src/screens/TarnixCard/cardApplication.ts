import { createContext } from 'react';
import type {
  Control,
  FieldErrors,
  UseFormSetFocus,
  UseFormSetValue,
  UseFormWatch,
} from 'react-hook-form';

import type { CardOrderShipping } from '@/platform/payments';

/** The card-order form; the shipping keys are snake_case as the order request sends them. */
export type CardApplicationFormData = {
  number_of_cards: number;
  shipping: CardOrderShipping;
  /** Set once the payment sheet has given a payment option: a PNG as base64 text and a label. */
  paymentOption?: { label: string; image: string };
};

/** What the order wizard hands its step screens. */
export type CardApplicationContextValue = {
  nextStep: () => Promise<void> | void;
  prevStep: () => Promise<void> | void;
  onSubmit: () => Promise<void> | void;
  control: Control<CardApplicationFormData>;
  watch: UseFormWatch<CardApplicationFormData>;
  setValue: UseFormSetValue<CardApplicationFormData>;
  setFocus: UseFormSetFocus<CardApplicationFormData>;
  errors: FieldErrors<CardApplicationFormData>;
  /** True while the payment sheet works. */
  loading: boolean;
};

/** The order wizard's context; an empty record outside the wizard. */
export const CardApplicationContext = createContext<Partial<CardApplicationContextValue>>({});

/** `issuer` of a tag the driver added from another issuer; compared exactly. */
export const RFIDTagIssuer = 'Custom RFID Tag';

/** One card in integer cents (AUD, GST and postage included). */
export const PricePerCard = 995;

/** The count of cards one order may hold. */
export const CARD_COUNT_LIMITS = { min: 1, max: 10 } as const;

/** The values the order form starts with. */
export const CardApplicationFormDataDefaults: CardApplicationFormData = {
  number_of_cards: 1,
  shipping: {
    name: '',
    address_line_1: '',
    address_line_2: '',
    suburb: '',
    state: '',
    postcode: '',
    country: 'Australia',
  },
};
