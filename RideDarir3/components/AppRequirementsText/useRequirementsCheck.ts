/*
 * Turns a typed password into one text style per rule. The hook memoises requirementsLooks, which
 * asks checkPasswordRules for four booleans and maps each to a shared look object. The pure
 * function can also be called outside a component.
 */
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { checkPasswordRules } from '../../../app/helpers/textHelpers';
import { themeV3 } from '../../../app/themeV3';

/**
 * Every look sets a colour, because it is laid over a line style that has one already. Met rules
 * are also struck through, so they differ by more than colour.
 */
export const requirementLooks = {
  neutral: { color: themeV3.colors.text },
  unmet: { color: themeV3.colors.danger },
  met: { color: themeV3.colors.success, textDecorationLine: 'line-through' },
} satisfies Record<string, TextStyle>;

export type RequirementLook = (typeof requirementLooks)[keyof typeof requirementLooks];

export interface RequirementsCheck {
  styleMinCaracteres: RequirementLook;
  styleMayusAndMinus: RequirementLook;
  styleOneNumber: RequirementLook;
  styleOneSpecialCaracter: RequirementLook;
}

const look = (met: boolean) => (met ? requirementLooks.met : requirementLooks.unmet);

/** The look of each password rule line: neutral while empty, then met or unmet. */
export function requirementsLooks(password?: string | null): RequirementsCheck {
  // Undefined, null and an empty string end here, so a field not yet filled in does not show four
  // failures.
  if (!password) {
    return {
      styleMinCaracteres: requirementLooks.neutral,
      styleMayusAndMinus: requirementLooks.neutral,
      styleOneNumber: requirementLooks.neutral,
      styleOneSpecialCaracter: requirementLooks.neutral,
    };
  }
  const rules = checkPasswordRules(password);
  return {
    styleMinCaracteres: look(rules.minLength),
    styleMayusAndMinus: look(rules.upperAndLowerCase),
    styleOneNumber: look(rules.digit),
    styleOneSpecialCaracter: look(rules.special),
  };
}

/** The rule looks for the password as typed; they change only when it changes. */
export function useRequirementsCheck(password?: string | null): RequirementsCheck {
  return useMemo(() => requirementsLooks(password), [password]);
}

export default useRequirementsCheck;
