/*
 * Shows the support home, where two switches turn the running tracker's instrumentation loggers on
 * and off. The sign-in passes the e-mail, its key form and the token as route params: the header
 * shows the first, and the loggers are enabled with the other two. Each switch keeps its own local
 * state, seeded from the tracker when the screen mounts and flipped together with the call to the
 * tracker.
 */
import { useState } from 'react';
import { Image, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import DI from '@/core/DI';
import type { RouteParams, ScreenRoute } from '@/core/routeParams';
import { DevelopmentTracker } from '@/core/tracking/DevelopmentTracker';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import type { SUPPORT_ROUTES } from './supportRoutes';

type SecretHomeParams = RouteParams<typeof SUPPORT_ROUTES.HOME>;

/** The tracker's debug upload, where the running tracker has one. */
function instrumentedTracker(): DevelopmentTracker | undefined {
  const tracker = DI.tracker();
  // The logger methods belong to `DevelopmentTracker`, so any other tracker gives undefined, and
  // the callers' optional chaining then skips the call.
  return tracker instanceof DevelopmentTracker ? tracker : undefined;
}

/**
 * The title bar with a back button. An empty subtitle drops the whole "In …" line, and leaving out
 * `onLogout` drops the closing button on the right.
 */
export function Header({
  title,
  subtitle,
  onClose,
  onLogout,
}: {
  title: string;
  subtitle: string;
  onClose: () => void;
  onLogout?: () => void;
}) {
  return (
    <View style={styles.header}>
      <TouchableOpacity
        onPress={onClose}
        testID="backButton"
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <Image
          source={require('@/ui/img/arrow_back_thick.png')}
          style={{ width: 20, height: 20 }}
        />
      </TouchableOpacity>
      <View style={styles.headerText}>
        <Text style={styles.title}>{title}</Text>
        {subtitle !== '' && (
          <Text>
            In <Text style={styles.underlined}>{subtitle}</Text>
          </Text>
        )}
      </View>
      {onLogout && (
        <TouchableOpacity
          onPress={onLogout}
          testID="logoutButton"
          accessibilityRole="button"
          accessibilityLabel="Log out"
        >
          <Image source={require('@/ui/img/ic_close.png')} style={{ width: 26, height: 26 }} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The switch is controlled: it shows `value` and passes on no new one, so the parent must flip its
 * own state in `onValueChanged`. The title also makes the test id, as in 'switch-New Relic
 * Logger'.
 */
export function RowItem({
  title,
  value,
  onValueChanged,
}: {
  title: string;
  value: boolean;
  onValueChanged: () => void;
}) {
  return (
    <View style={styles.row}>
      <Text>{title}</Text>
      <Switch
        value={value}
        onValueChange={onValueChanged}
        testID={`switch-${title}`}
        accessibilityLabel={title}
      />
    </View>
  );
}

/** The support home: switches the tracker's two instrumentation loggers on and off. */
export default function HomeScreen({ route }: { route?: ScreenRoute<typeof SUPPORT_ROUTES.HOME> }) {
  const screens = useScreenNavigation();
  const params: Partial<SecretHomeParams> = route?.params ?? {};
  // Opened without params, the screen still draws: the three become empty strings, and the header
  // then shows no subtitle.
  const { emailId = '', formattedEmailId = '', token = '' } = params;
  const tracker = instrumentedTracker();
  // Read from the tracker on the first draw only, so a logger left on by an earlier visit shows as
  // on. Later changes come through the toggles alone.
  const [snowflake, setSnowflake] = useState(
    tracker?.instrumentation.isSnowflakeLoggerEnabled ?? false,
  );
  const [newRelic, setNewRelic] = useState(
    tracker?.instrumentation.isNewRelicLoggerEnabled ?? false,
  );

  // `snowflake` is the state before the press: when true, the logger is disabled and the switch
  // goes to false; when false, it is enabled with the key and token, and the switch goes to true.
  const toggleSnowflake = () => {
    if (snowflake) tracker?.disableSnowflakeLogger();
    else tracker?.enableSnowflakeLogger(formattedEmailId, token);
    setSnowflake(!snowflake);
  };
  // Works on its own state, so both loggers can run at once under the same key and token.
  const toggleNewRelic = () => {
    if (newRelic) tracker?.disableNewRelicLogger();
    else tracker?.enableNewRelicLogger(formattedEmailId, token);
    setNewRelic(!newRelic);
  };

  return (
    <View style={styles.screen} testID="secret-home-screen">
      <Header
        title="Secret Home"
        subtitle={emailId}
        onClose={() => screens.closeScreens(2)}
        onLogout={() => screens.close()}
      />
      <RowItem title="Snowflake Logger" value={snowflake} onValueChanged={toggleSnowflake} />
      <RowItem title="New Relic Logger" value={newRelic} onValueChanged={toggleNewRelic} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  headerText: { flex: 1 },
  title: { ...fontFace('ProximaNova'), fontSize: 16 },
  underlined: { textDecorationLine: 'underline' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 16 },
});
