import { StyleSheet, Text, View } from 'react-native';

/** Holds the login route until the login package replaces it. */
export default function LoginPlaceholderScreen() {
  return (
    <View testID="login-screen" style={styles.screen}>
      <Text>Login</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
