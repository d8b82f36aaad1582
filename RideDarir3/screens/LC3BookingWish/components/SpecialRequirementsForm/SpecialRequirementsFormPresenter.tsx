/*
 * Maps each wish of a group to a checkbox block, a toggle or a text input, and holds no state. The
 * choice comes from controlOf; the values shown come from the query callbacks, and presses leave
 * through the onCheck callbacks or changeForm. Optional callbacks have fallbacks, so the component
 * can be drawn with only part of the logic behind it.
 */
import { View } from 'react-native';

import { appConstants } from '../../../../../app/constants/constants';
import type { SpecialRequirement } from '../../../../../app/store/lc3/LC3BookingMakeWishSlicer';
import ToggleSwitchContainer from '../../../../components/ToggleSwitchContainer/ToggleSwitchContainer';
import CheckboxForm from '../CheckboxForm';
import TextForm from '../TextForm';
import { wishControl, type WishControl } from './wishFormData';

export interface SpecialRequirementsFormPresenterProps {
  requirements: SpecialRequirement[];
  isSendForm: boolean;
  isChecked(code?: string, value?: string): boolean;
  /**
   * With replace set, the value takes the place of the code's earlier entry; otherwise the pair is
   * toggled.
   */
  changeForm(code?: string, value?: string, replace?: boolean): void;
  getValueForm(code?: string): string;
  getValueToggleSwitch(wish: SpecialRequirement): string;
  /** Without it every toggle shows off. */
  isToggleOn?(wish: SpecialRequirement): boolean;
  /** Without it every text input is open. */
  isTextDisabled?(wish: SpecialRequirement): boolean;
  onCheckRadio(wish: SpecialRequirement): void;
  onCheckCheckbox(wish: SpecialRequirement, value?: string): void;
  onCheckText(wish: SpecialRequirement, text: string): void;
  onCheckLockPoints(wish: SpecialRequirement): void;
  /** Without it a text input is titled with the wish's own name. */
  getSpecialRequirementsTitle?(wish: SpecialRequirement): string;
  /** Without it a text input has no placeholder. */
  getSpecialRequirementsPlaceholder?(wish: SpecialRequirement): string;
  /** Which control a wish gets; its type decides without it. A wish with none keeps an empty block. */
  controlOf?(wish: SpecialRequirement): WishControl;
}

/** Each wish of a group with the control its type asks for. */
export default function SpecialRequirementsFormPresenter({
  requirements,
  isSendForm,
  isChecked,
  changeForm,
  getValueForm,
  isToggleOn,
  isTextDisabled,
  onCheckRadio,
  onCheckCheckbox,
  onCheckLockPoints,
  getSpecialRequirementsTitle,
  getSpecialRequirementsPlaceholder,
  controlOf = wishControl,
}: SpecialRequirementsFormPresenterProps) {
  return (
    <>
      {requirements.map((wish, index) => {
        // Codes may be missing or repeated, so the index keeps the keys unique within the group.
        const key = `${wish.code ?? ''}-${index}`;
        const control = controlOf(wish);
        // CheckboxForm reports a bare code and option value; the code is put back into a copy of
        // the wish because onCheckCheckbox expects a whole wish.
        if (control === 'checkbox') {
          return (
            <CheckboxForm
              key={key}
              values={wish.possible_values}
              name={wish.name}
              legalText={wish.legal_text}
              code={wish.code}
              isChecked={isChecked}
              changeForm={(code, value) => onCheckCheckbox({ ...wish, code }, value)}
            />
          );
        }
        // The points wish has its own handler because its entry is replaced, while other toggles
        // add or remove theirs. The surrounding View carries the test id that tells one switch
        // from another.
        if (control === 'toggle') {
          return (
            <View key={key} testID={`wish-${wish.code ?? ''}`}>
              <ToggleSwitchContainer
                title={wish.name}
                description={wish.legal_text}
                value={isToggleOn?.(wish) ?? false}
                onPress={() =>
                  wish.code === appConstants.LockPointsCode
                    ? onCheckLockPoints(wish)
                    : onCheckRadio(wish)
                }
              />
            </View>
          );
        }
        // The title falls back to the wish's name only on undefined or null, so an empty title
        // from the callback stays empty. Edits go straight to changeForm, and TextForm itself asks
        // for replacement, as in changeForm('NHA', '123', true).
        if (control === 'text') {
          return (
            <TextForm
              key={key}
              subtype={wish.subtype}
              name={getSpecialRequirementsTitle?.(wish) ?? wish.name}
              code={wish.code}
              getValueForm={getValueForm}
              changeForm={changeForm}
              placeholder={getSpecialRequirementsPlaceholder?.(wish)}
              legalText={wish.legal_text}
              isDisabled={isTextDisabled?.(wish) ?? false}
              isSendForm={isSendForm}
            />
          );
        }
        // Reached when no control fits, for example a LIST wish without options. The empty block
        // keeps its test id, so the wish can still be found though it shows nothing.
        return <View key={key} testID={`wish-${wish.code ?? ''}`} />;
      })}
    </>
  );
}
