/*
 * Draws one employee as a row that may open a form when pressed and may carry a menu to suspend or
 * enable the person. The value from employeeGate steers both: 'open' lets the row be pressed and
 * offers suspension, 'enable' offers only enabling, and other values give neither. Opening the
 * menu takes several passes: the flag is set, an effect measures the trigger, and the menu's own
 * layout then reports its width, from which the left edge is worked out. A successful status
 * change closes the menu and asks the parent to reload the list, as the card keeps no copy of the
 * status.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { cardSurfaceRole, controlState } from '@/ui/utils/controlState';

import { useGlobalContext } from '../frame/GlobalProvider';
import { ChevronRightDark, CrossInRedDisc, OrangeDot, ThreeDots, TickGreen } from '../kit/icons';
import { employeeGate, type EmployeeRecord, updateEmployeeStatus$$ } from './staffApi';

/**
 * Looked up by the exact role_name, so another spelling, another role or no role falls back to
 * grey; a suspended employee gets the red tint whatever the role.
 */
const TAG_COLOURS: Readonly<Record<string, string>> = { Owner: '#BED1EC', Manager: '#F8DFAE' };

/** How far left of its trigger the status menu stands. */
export const MENU_SHIFT_LEFT = 80;
/**
 * Smallest gap in pixels kept between the menu and the left window edge, also held back on the
 * right before the shift is applied.
 */
const EDGE = 8;

/** One employee: name, role or "Suspended", number and e-mail, and the suspend or enable menu. */
export default function EmployeeCard({
  details,
  isIconVisible = false,
  hasUserManagementPermission,
  getEmployeeList,
  openViewForm,
}: {
  details: EmployeeRecord;
  /** Whether the card may offer the suspend or enable menu. */
  isIconVisible?: boolean;
  hasUserManagementPermission: boolean;
  /**
   * Called only after the server accepted a status change; the card shows the new status once the
   * parent passes in fresh details.
   */
  getEmployeeList(): void;
  openViewForm?: (employee: EmployeeRecord) => void;
}) {
  const { api, showToast } = useGlobalContext();
  const trigger = useRef<View>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const [anchor, setAnchor] = useState<{ x: number; y: number } | undefined>(undefined);
  // Stays 0 until the menu has been laid out once, so the first placement of a first opening is
  // worked out without the real width.
  const [menuWidth, setMenuWidth] = useState(0);
  const { width: windowWidth } = useWindowDimensions();
  // Measuring waits for an effect because it needs the mounted trigger. Window coordinates are
  // used because the Modal is positioned against the window, not the card. Closing does not clear
  // the anchor, so a reopened menu starts at its last place until the new measurement arrives.
  useEffect(() => {
    if (!menuOpen) return;
    trigger.current?.measureInWindow((x, y) => setAnchor({ x, y }));
  }, [menuOpen]);
  const gate = employeeGate(hasUserManagementPermission, details);
  // Only an explicit false counts as suspended; an employee whose is_active is absent shows the
  // role instead.
  const suspended = details.is_active === false;
  const role = details.role_name ?? '';
  const menuAllowed = isIconVisible && (gate === 'open' || gate === 'enable');
  // Without openViewForm the card stays disabled even when the gate is 'open', and no chevron is
  // drawn.
  const opens = gate === 'open' && openViewForm !== undefined;

  // A refusal leaves the menu open, so the same entry can be pressed again. The failure's own
  // message is shown if it is an Error with a non-empty one, otherwise the general sentence.
  const changeStatus = () => {
    updateEmployeeStatus$$(api, details).then(
      () => {
        setMenuOpen(false);
        getEmployeeList();
      },
      (failure: unknown) =>
        showToast(
          failure instanceof Error && failure.message
            ? failure.message
            : 'Something went wrong try again!',
        ),
    );
  };

  // Laid over its trigger and reaching down from it, where it fits in the window, then shifted
  // left of that place.
  const place = anchor ?? { x: 0, y: 0 };
  // In a 360 wide window with a 150 wide menu and a trigger at x 320, the inner step gives
  // min(320, 202) = 202 and the shift makes it 122. A trigger at x 40 would give -40, which the
  // outer step raises to 8.
  const menuLeft = Math.max(
    EDGE,
    Math.min(place.x, windowWidth - menuWidth - EDGE) - MENU_SHIFT_LEFT,
  );
  return (
    <Pressable
      // It holds the menu's trigger: on the web a group, a keyboard stop only when it opens.
      {...cardSurfaceRole(opens)}
      style={styles.card}
      testID={`employee-${String(details.user_id)}`}
      disabled={!opens}
      onPress={() => openViewForm?.(details)}
    >
      <View style={styles.line}>
        {details.verified !== true ? (
          <View style={styles.dot} testID="unverified-dot">
            <OrangeDot />
          </View>
        ) : null}
        <Text style={styles.name} numberOfLines={1}>
          {details.name ?? ''}
        </Text>
        <Text
          style={[
            styles.tag,
            { backgroundColor: suspended ? '#FDECEC' : (TAG_COLOURS[role] ?? '#E6E6E6') },
          ]}
        >
          {suspended ? 'Suspended' : role}
        </Text>
        {menuAllowed ? (
          <Pressable
            ref={trigger}
            accessibilityRole="button"
            accessibilityLabel="Employee options"
            {...controlState({ expanded: menuOpen })}
            testID={`employee-menu-${String(details.user_id)}`}
            onPress={() => setMenuOpen(true)}
            style={styles.dots}
          >
            <ThreeDots />
          </Pressable>
        ) : null}
        {opens ? <ChevronRightDark /> : null}
      </View>
      <Text style={styles.sub}>+91 {details.phone_no ?? ''}</Text>
      <Text style={styles.sub} numberOfLines={1}>
        {details.email ?? ''}
      </Text>
      {menuOpen ? (
        <Modal
          transparent
          visible
          animationType="none"
          onRequestClose={() => setMenuOpen(false)}
          accessibilityLabel="Profile actions"
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="employee-menu-backdrop"
            style={styles.backdrop}
            onPress={() => setMenuOpen(false)}
          />
          <View
            testID="employee-status-menu"
            onLayout={(event) => setMenuWidth(event.nativeEvent.layout.width)}
            style={[styles.menu, { left: menuLeft, top: place.y }]}
          >
            <Pressable
              accessibilityRole="button"
              testID={`employee-status-${String(details.user_id)}`}
              onPress={changeStatus}
              style={styles.menuItem}
            >
              {gate === 'open' ? <CrossInRedDisc /> : <TickGreen />}
              <Text style={{ color: gate === 'open' ? '#FA4A5B' : '#63B14B' }}>
                {gate === 'open' ? 'Suspend Profile' : 'Enable Profile'}
              </Text>
            </Pressable>
          </View>
        </Modal>
      ) : null}
    </Pressable>
  );
}

/**
 * The name may shrink, so a long one is cut to its single line, and the automatic left margin on
 * the dots pushes the trigger to the right end of the row.
 */
const styles = StyleSheet.create({
  card: {
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#E9E9EB',
    backgroundColor: '#FFF',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginRight: 6 },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: '#282C3F', marginRight: 8 },
  tag: {
    fontSize: 11,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    color: '#282C3F',
  },
  dots: { marginLeft: 'auto', paddingHorizontal: 8 },
  sub: { fontSize: 13, color: '#7E808C', marginTop: 4 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(40, 44, 63, 0.12)' },
  menu: {
    position: 'absolute',
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  menuItem: { padding: 12, flexDirection: 'row', alignItems: 'center', gap: 6 },
});
