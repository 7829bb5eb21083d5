import type { NavContext } from '../../navigation/navigator/navigationContext';

/** The picker types an onboarding form opens; it ignores any other. */
export const ONBOARDING_PICKER_TYPES = [
  'account_type',
  'select_bank',
  'zhi_bank',
  'select_class',
  'select_city',
] as const;
export type OnboardingPickerType = (typeof ONBOARDING_PICKER_TYPES)[number];

export const isOnboardingPickerType = (type: string): type is OnboardingPickerType =>
  (ONBOARDING_PICKER_TYPES as readonly string[]).includes(type);

/** The onboarding form behind its rows: it opens the picker of a type and writes the choice back. */
export interface OnboardingPickerOwner {
  openOnboardingPicker(context: NavContext, type: string): void;
}
