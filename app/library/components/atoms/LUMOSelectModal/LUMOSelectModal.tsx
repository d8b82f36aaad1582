import { FlatList, Modal, Pressable, TouchableWithoutFeedback, View } from 'react-native';

import type { LUMOSelectPlacement } from '../LUMOSelect/calculateModalPosition';
import type { LUMOSelectStyles } from '../LUMOSelect/styles';
import { LUMOText } from '../LUMOText';

export type LUMOSelectModalProps = {
  options: string[];
  selected?: string;
  onSelect: (option: string) => void;
  state: 'open' | 'closed';
  position: LUMOSelectPlacement['position'];
  size: LUMOSelectPlacement['size'];
  scrollEnabled?: boolean;
  onClose: () => void;
  styles: LUMOSelectStyles;
  centerOptionsText?: boolean;
};

/** The select's list: a dimmed full-window layer with the option box beside the field. */
export default function LUMOSelectModal({
  options,
  selected,
  onSelect,
  state,
  position,
  size,
  scrollEnabled = true,
  onClose,
  styles,
  centerOptionsText = false,
}: LUMOSelectModalProps) {
  return (
    // The system back request and Escape close the list as a press outside it does.
    <Modal transparent animationType="fade" visible={state === 'open'} onRequestClose={onClose}>
      <TouchableWithoutFeedback
        testID="modal-outside"
        onPress={onClose}
        accessible={false}
        focusable={false}
      >
        <View style={styles.dropdownContainer}>
          {/* The box lets taps beside its rows through to the layer, which closes it. */}
          <View
            pointerEvents="box-none"
            style={[
              { position: 'absolute', top: position.top, left: position.left },
              size,
              styles.dropdown,
            ]}
          >
            <FlatList
              testID="dropdown-list"
              data={options}
              keyExtractor={(option) => option}
              showsVerticalScrollIndicator={false}
              showsHorizontalScrollIndicator={false}
              scrollEnabled={scrollEnabled}
              decelerationRate="fast"
              renderItem={({ item }) => (
                <Pressable
                  testID={`dropdown-item-${item}`}
                  // A row outside a list box: a button, the chosen one current, as
                  // the app's own drop-downs draw theirs.
                  role="button"
                  aria-current={item === selected}
                  onPress={() => {
                    onSelect(item);
                    onClose();
                  }}
                >
                  <View
                    style={[styles.dropdownItem, item === selected && styles.dropdownItemSelected]}
                  >
                    <LUMOText
                      {...styles.dropdownItemText}
                      style={centerOptionsText ? styles.dropdownItemTextCentered : undefined}
                    >
                      {item}
                    </LUMOText>
                  </View>
                </Pressable>
              )}
            />
          </View>
        </View>
      </TouchableWithoutFeedback>
    </Modal>
  );
}
