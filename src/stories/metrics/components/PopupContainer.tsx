import { observer } from 'mobx-react';
import { Pressable, StyleSheet } from 'react-native';

import { useStores } from '@/StoreProvider';

/** The hub's popup layer: the popup at its place over a faint mask that closes it when tapped. */
function PopupContainer() {
  const { popupStore } = useStores();
  const Dropdown = popupStore.dropdown;
  const placed = popupStore.anchorLeft > 0;
  return (
    <Pressable testID="popup-mask" style={styles.mask} onPress={() => popupStore.hide()}>
      {Dropdown ? (
        <Dropdown
          {...popupStore.dropdownPassProps}
          // The body takes the place as its style; it is a popup body's one extra property.
          {...{
            style: placed
              ? { position: 'absolute', left: popupStore.anchorLeft, top: popupStore.anchorTop }
              : styles.unplaced,
          }}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  mask: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.05)' },
  unplaced: { width: 0, height: 0, overflow: 'hidden' },
});

export default observer(PopupContainer);
