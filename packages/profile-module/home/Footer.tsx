/*
 * Picks one of three button sets from the props and draws it in a centred bar. It keeps no state:
 * the parent says which mode and form page apply, and each press goes back to it through a
 * callback.
 */
import { StyleSheet, View } from 'react-native';

import ProfileButton from '../kit/ProfileButton';

export interface FooterProps {
  showInvite?: boolean;
  onInviteClick?: () => void;
  nextBtnPress?: () => void;
  backBtnPress?: () => void;
  viewUser?: boolean;
  onEditClick?: () => void;
  /** The form page shown; the last one (4) confirms. */
  page?: number;
}

/**
 * Only changes the label: page 4 shows "Confirm", while page 3 or no page shows "Save & Next", and
 * both call `nextBtnPress`.
 */
const LAST_PAGE = 4;

/** The bar along the bottom of the wide home page: edit a viewed user, invite one, or step a form. */
export default function Footer({
  showInvite,
  onInviteClick,
  nextBtnPress,
  backBtnPress,
  viewUser,
  onEditClick,
  page,
}: FooterProps) {
  let buttons;
  // The order matters: `viewUser` wins when `showInvite` is set as well, and the form buttons are
  // what remains when neither is.
  if (viewUser) {
    buttons = (
      <ProfileButton testID="button-edit" style={styles.button} onPress={onEditClick}>
        Edit/Update
      </ProfileButton>
    );
  } else if (showInvite) {
    buttons = (
      <ProfileButton testID="button-invite" style={styles.button} onPress={onInviteClick}>
        Invite New User
      </ProfileButton>
    );
  } else {
    buttons = (
      <>
        <ProfileButton
          testID="button-back"
          style={[styles.button, styles.back]}
          onPress={backBtnPress}
        >
          {' Back '}
        </ProfileButton>
        <ProfileButton
          testID="button-save"
          style={[styles.button, styles.save]}
          onPress={nextBtnPress}
        >
          {page === LAST_PAGE ? 'Confirm' : 'Save & Next'}
        </ProfileButton>
      </>
    );
  }
  return (
    <View style={styles.bar} testID="profile-footer">
      {buttons}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    padding: 12,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#E9E9EB',
  },
  button: { width: 200, height: 40 },
  back: { backgroundColor: '#BFC0C5' },
  save: { backgroundColor: '#63B14B' },
});
